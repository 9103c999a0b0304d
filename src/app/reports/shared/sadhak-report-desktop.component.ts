/*
 * Puts an activity report's title and date search into the tool row of the shared desktop table.
 * The report passed in supplies everything: its kind gives the title, columns and field name, its
 * date signals go to the date fields, and their events call `filterByDate()` and `reset()` on it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { DateReportDesktopComponent } from './date-report-desktop.component';
import type { SadhakReport } from './sadhak-report';

/** Desktop layout of an activity report: title, date search and export on one line, over the table. */
@Component({
  selector: 'app-sadhak-report-desktop',
  imports: [DateRangeDesktopComponent, DateReportDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    <app-date-report-desktop [report]="r" [columns]="r.kind.table.columns">
      <div class="report-head">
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
    </app-date-report-desktop>
  `,
  styleUrl: './report-desktop.scss',
})
export class SadhakReportDesktopComponent {
  /**
   * Reads and state belong to the report object; this component does not call `start()`, so
   * whoever creates the report has to.
   */
  readonly report = input.required<SadhakReport>();
}
