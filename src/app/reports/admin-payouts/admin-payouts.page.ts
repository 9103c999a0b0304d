import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-admin-payouts',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Payouts" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminPayoutsPage {}
