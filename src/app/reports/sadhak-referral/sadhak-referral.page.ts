import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-sadhak-referral',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Sadhak Referral Report" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SadhakReferralPage {}
