import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SamplePayoutsDesktopComponent } from '../sample-pages/sample-payouts-desktop.component';

/** The trainer's payout sample: the administrator's desktop layout. The phone page is empty. */
@Component({
  selector: 'app-instructor-payout',
  imports: [SamplePayoutsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      @defer (on immediate) {
        <app-sample-payouts-desktop />
      }
    }
  `,
})
export class InstructorPayoutPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
