import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import type { SadhakReport } from './sadhak-report';

/** Desktop layout of an activity report, in the list frame: title, date search and export on one line; an empty table says nothing. */
@Component({
  selector: 'app-sadhak-report-desktop',
  imports: [DateRangeDesktopComponent, ListFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    <app-list-frame-desktop
      class="report-table"
      emptyText=""
      [itemNo]="null"
      [search]="false"
      [exportable]="true"
      [exporting]="r.exporting()"
      [exportTitle]="null"
      (exported)="r.downloadExcel()"
      [list]="r.list"
      [columns]="r.kind.table.columns"
    >
      <div listAdd class="report-head">
        <h1>
          <i class="uil-file-alt" aria-hidden="true"></i>
          {{ r.kind.title }}
        </h1>
        <app-date-range-desktop
          [name]="r.kind.name"
          [start]="r.startDate"
          [end]="r.endDate"
          (searched)="r.filterByDate()"
          (cleared)="r.reset()"
        ></app-date-range-desktop>
      </div>
    </app-list-frame-desktop>
  `,
  styleUrl: './report-desktop.scss',
})
export class SadhakReportDesktopComponent {
  readonly report = input.required<SadhakReport>();
}
