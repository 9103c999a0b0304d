import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SadhakReport } from './sadhak-report';
import { SadhakReportDesktopComponent } from './sadhak-report-desktop.component';
import { SadhakReportPhoneComponent } from './sadhak-report-phone.component';

/** An activity report in the build's face; each face is a deferred chunk of its own. */
@Component({
  selector: 'app-sadhak-report',
  imports: [SadhakReportPhoneComponent, SadhakReportDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (report().forMobile) {
      @defer (on immediate) {
        <app-sadhak-report-phone [report]="report()" />
      }
    } @else {
      @defer (on immediate) {
        <app-sadhak-report-desktop [report]="report()" />
      }
    }
  `,
})
export class SadhakReportComponent {
  readonly report = input.required<SadhakReport>();
}
