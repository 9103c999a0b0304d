import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { NewSadhakReportDesktopComponent } from './new-sadhak-report-desktop.component';
import { NewSadhakReportPhoneComponent } from './new-sadhak-report-phone.component';

/** A date form for a report of new sadhaks; it sends nothing and keeps no rows. */
@Component({
  selector: 'app-new-sadhak-report',
  imports: [NewSadhakReportPhoneComponent, NewSadhakReportDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-new-sadhak-report-phone />
      }
    } @else {
      @defer (on immediate) {
        <app-new-sadhak-report-desktop />
      }
    }
  `,
})
export class NewSadhakReportPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
