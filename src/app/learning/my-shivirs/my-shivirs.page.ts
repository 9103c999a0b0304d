import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-my-shivirs',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Shivir" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyShivirsPage {}
