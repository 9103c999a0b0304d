import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { ReferralPickersComponent } from './referral-pickers.component';
import type { ReferralReport } from './sadhak-referral';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';

/** Desktop layout of the referral report: pickers, dates, Search, Reset and export, the table, the paginator. */
@Component({
  selector: 'app-sadhak-referral-desktop',
  imports: [DateRangeDesktopComponent, ListFrameDesktopComponent, ReferralPickersComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    <app-list-frame-desktop
      class="report-table"
      heading="Sadhak Referral"
      emptyText=""
      [itemNo]="null"
      [search]="false"
      [exportable]="true"
      [exporting]="r.exporting()"
      [exportTitle]="null"
      (exported)="r.downloadExcel()"
      [list]="r.list"
      [columns]="r.columns"
    >
      <i listIcon class="uil-file-alt" aria-hidden="true"></i>
      <app-date-range-desktop
        listAdd
        name="referral"
        [start]="r.startDate"
        [end]="r.endDate"
        (searched)="r.filterByDate()"
        (cleared)="r.reset()"
      >
        <app-referral-pickers before [report]="r" />
      </app-date-range-desktop>
    </app-list-frame-desktop>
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
