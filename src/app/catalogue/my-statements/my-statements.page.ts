import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-my-statements',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Transactions" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyStatementsPage {}
