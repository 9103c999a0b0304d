import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { ReferralPickersComponent } from './referral-pickers.component';
import type { ReferralReport } from './sadhak-referral';
import { DateReportDesktopComponent } from '../shared/date-report-desktop.component';

/** Desktop layout of the referral report: pickers, dates, Search, Reset and export, the table, the paginator. */
@Component({
  selector: 'app-sadhak-referral-desktop',
  imports: [DateRangeDesktopComponent, DateReportDesktopComponent, ReferralPickersComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    <app-date-report-desktop heading="Sadhak Referral" [report]="r" [columns]="r.columns">
      <i listIcon class="uil-file-alt" aria-hidden="true"></i>
      <app-date-range-desktop
        name="referral"
        [start]="r.startDate"
        [end]="r.endDate"
        (searched)="r.filterByDate()"
        (cleared)="r.reset()"
      >
        <app-referral-pickers before [report]="r" />
      </app-date-range-desktop>
    </app-date-report-desktop>
  `,
  // The pickers, dates and buttons run on in the frame's tool row, up to its export button.
  styles: `
    app-date-range-desktop {
      display: contents;
    }
  `,
})
export class SadhakReferralDesktopComponent {
  readonly report = input.required<ReferralReport>();
}
