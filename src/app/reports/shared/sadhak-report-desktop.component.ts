import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import type { SadhakReport } from './sadhak-report';
import { ListPaginatorComponent } from '../../shared/list-paginator.component';

/** Desktop layout of an activity report: title, date search and export on one line, the table, the paginator. */
@Component({
  selector: 'app-sadhak-report-desktop',
  imports: [ListPaginatorComponent, DateRangeDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    @let list = r.list;
    <div class="report-page">
      <div class="report-head">
        <h2>
          <i class="uil-file-alt" aria-hidden="true"></i>
          {{ r.kind.title }}
        </h2>
        <app-date-range-desktop
          [name]="r.kind.name"
          [start]="r.startDate"
          [end]="r.endDate"
          (searched)="r.filterByDate()"
          (cleared)="r.reset()"
        >
          <button
            type="button"
            class="btn btn-outline-success"
            aria-label="Export Excel"
            [disabled]="r.exporting()"
            (click)="r.downloadExcel()"
          >
            <i class="kt-icon-download" aria-hidden="true"></i>
          </button>
        </app-date-range-desktop>
      </div>
      <div class="table-wrap">
        <table class="kt-table report-table">
          <thead>
            <tr>
              <th scope="col">Last Login Date</th>
              <th scope="col">Sadhak Name</th>
              <th scope="col">Mobile</th>
              <th scope="col">Email</th>
            </tr>
          </thead>
          <tbody>
            @for (row of list.rows(); track $index) {
              <tr>
                <td>{{ r.dates()[$index] }}</td>
                <td>{{ row.user_fullname }}</td>
                <td>{{ row.user_mobile }}</td>
                <td>{{ row.user_email }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
      <app-list-paginator [list]="list" />
    </div>
  `,
  styleUrls: ['../../shared/desk-table.scss', './report-desktop.scss'],
})
export class SadhakReportDesktopComponent {
  readonly report = input.required<SadhakReport>();
}
