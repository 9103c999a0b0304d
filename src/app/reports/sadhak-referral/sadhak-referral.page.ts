import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { SadhakReferralDesktopComponent } from './sadhak-referral-desktop.component';
import { SadhakReferralPhoneComponent } from './sadhak-referral-phone.component';
import { createReferralReport } from './sadhak-referral';

/** The superadmin's report of the friends sadhaks referred for shivirs. */
@Component({
  selector: 'app-sadhak-referral',
  imports: [SadhakReferralPhoneComponent, SadhakReferralDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (report.forMobile) {
      @defer (on immediate) {
        <app-sadhak-referral-phone [report]="report" />
      }
    } @else {
      @defer (on immediate) {
        <app-sadhak-referral-desktop [report]="report" />
      }
    }
  `,
})
export class SadhakReferralPage implements OnInit {
  protected readonly report = createReferralReport();

  ngOnInit(): void {
    this.report.start();
  }
}
