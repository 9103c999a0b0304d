import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ListColumn } from '../../shared/master-pattern/list-frame';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import type { DateReport } from './date-report';

/**
 * A date report's desktop table in the list frame: no item numbers and no search of the frame's own,
 * the export icon without a tooltip, and an empty table that says nothing. What the report puts in
 * the tool row (its dates, its title) is its content; a `[listIcon]` goes before the `heading`.
 */
@Component({
  selector: 'app-date-report-desktop',
  imports: [ListFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = report();
    <app-list-frame-desktop
      class="report-table"
      emptyText=""
      [heading]="heading()"
      [itemNo]="null"
      [search]="false"
      [exportable]="true"
      [exporting]="r.exporting()"
      [exportTitle]="null"
      (exported)="r.downloadExcel()"
      [list]="r.list"
      [columns]="columns()"
    >
      <ng-container ngProjectAs="[listIcon]"><ng-content select="[listIcon]" /></ng-container>
      <ng-container ngProjectAs="[listAdd]"><ng-content /></ng-container>
    </app-list-frame-desktop>
  `,
})
export class DateReportDesktopComponent<Row> {
  readonly report = input.required<DateReport<Row>>();
  readonly columns = input.required<readonly ListColumn<Row>[]>();
  readonly heading = input<string | null>(null);
}
