import { ChangeDetectionStrategy, Component, contentChild, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { DateRangePhoneComponent } from '../../shared/date-range/date-range-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import type { DateReport } from './date-report';

/**
 * A date report on the phone, in the list frame: the date search above one card per row (the
 * report's `appListRow`), the next page as it scrolls only after a Search. The report's content
 * stands above the dates (the referral report's pickers).
 */
@Component({
  selector: 'app-date-report-phone',
  imports: [NgTemplateOutlet, DateRangePhoneComponent, ListFramePhoneComponent, ListRowTemplate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let r = report();
    <app-list-frame-phone
      start="back"
      layout="cards"
      [heading]="heading()"
      [emptyText]="emptyText()"
      [emptyPicture]="emptyPicture()"
      [search]="false"
      [paged]="!!r.searching()"
      [list]="r.list"
    >
      <app-date-range-phone
        listTop
        [name]="name()"
        [start]="r.startDate"
        [end]="r.endDate"
        (searched)="r.filterByDate()"
        (cleared)="r.reset()"
      >
        <ng-content />
      </app-date-range-phone>
      <ng-template let-row let-i="index" [appListRow]="r.list.rows()">
        <ng-container *ngTemplateOutlet="card()?.template ?? null; context: { $implicit: row, index: i }" />
      </ng-template>
    </app-list-frame-phone>
  `,
})
export class DateReportPhoneComponent<Row> {
  readonly report = input.required<DateReport<Row>>();
  readonly heading = input.required<string>();
  /** Makes the date fields' ids. */
  readonly name = input.required<string>();
  readonly emptyText = input.required<string>();
  readonly emptyPicture = input<string | null>(null);

  protected readonly card = contentChild<ListRowTemplate<Row>>(ListRowTemplate);
}
