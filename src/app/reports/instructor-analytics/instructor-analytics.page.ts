import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SampleAnalyticsDesktopComponent } from '../sample-pages/sample-analytics-desktop.component';

/** The trainer's analytics sample: the administrator's desktop layout. The phone page is empty. */
@Component({
  selector: 'app-instructor-analytics',
  imports: [SampleAnalyticsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      @defer (on immediate) {
        <app-sample-analytics-desktop />
      }
    }
  `,
})
export class InstructorAnalyticsPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
