import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SampleAnalyticsDesktopComponent } from '../sample-pages/sample-analytics-desktop.component';
import { SampleAnalyticsPhoneComponent } from '../sample-pages/sample-analytics-phone.component';

/** The analytics sample of the administration: fixed figures and blank chart areas in both faces. */
@Component({
  selector: 'app-admin-analytics',
  imports: [SampleAnalyticsPhoneComponent, SampleAnalyticsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-sample-analytics-phone />
      }
    } @else {
      @defer (on immediate) {
        <app-sample-analytics-desktop />
      }
    }
  `,
})
export class AdminAnalyticsPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
