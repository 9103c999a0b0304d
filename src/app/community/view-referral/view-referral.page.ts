import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-referral',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Referrals" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewReferralPage {}
