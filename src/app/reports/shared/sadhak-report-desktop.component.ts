import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { ListHeaderTemplate, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import type { SadhakReport } from './sadhak-report';

/** Desktop layout of an activity report, in the list frame: title, date search and export on one line; an empty table says nothing. */
@Component({
  selector: 'app-sadhak-report-desktop',
  imports: [DateRangeDesktopComponent, ListFrameDesktopComponent, ListHeaderTemplate, ListRowTemplate],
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
      <ng-template appListHeader>
        <th scope="col">Last Login Date</th>
        <th scope="col">Sadhak Name</th>
        <th scope="col">Mobile</th>
        <th scope="col">Email</th>
      </ng-template>
      <ng-template let-row let-i="index" [appListRow]="r.list.rows()">
        <td>{{ r.dates()[i] }}</td>
        <td>{{ row.user_fullname }}</td>
        <td>{{ row.user_mobile }}</td>
        <td>{{ row.user_email }}</td>
      </ng-template>
    </app-list-frame-desktop>
  `,
  styleUrl: './report-desktop.scss',
})
export class SadhakReportDesktopComponent {
  readonly report = input.required<SadhakReport>();
}
