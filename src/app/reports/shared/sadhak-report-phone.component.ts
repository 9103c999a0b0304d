/*
 * Shows an activity report on the phone by giving the shared date-report layout a card template.
 * That layout picks the template up as its content and draws it for each row, passing the row and
 * its index, while it handles the date search and paging itself. The index also selects the row's
 * entry in `dates()`, so that list must stay in step with `list.rows()`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { DateReportPhoneComponent } from './date-report-phone.component';
import type { SadhakReport } from './sadhak-report';

/** Phone layout of an activity report: the date search above one card per sadhak. */
@Component({
  selector: 'app-sadhak-report-phone',
  imports: [DateReportPhoneComponent, ListRowTemplate],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let r = report();
    <app-date-report-phone emptyText="No records found" [heading]="r.kind.title" [name]="r.kind.name" [report]="r">
      <ng-template let-row let-i="index" [appListRow]="r.list.rows()">
        <dl class="report-card">
          <div>
            <dt>{{ r.kind.dateLabel }}</dt>
            <dd>{{ r.dates()[i] }}</dd>
          </div>
          <div>
            <dt>Sadhak Name:</dt>
            <dd>{{ row.user_fullname }}</dd>
          </div>
          <div>
            <dt>Mobile:</dt>
            <dd>{{ row.user_mobile }}</dd>
          </div>
          <div>
            <dt>Email:</dt>
            <dd>{{ row.user_email }}</dd>
          </div>
        </dl>
      </ng-template>
    </app-date-report-phone>
  `,
  styleUrl: './report-card.scss',
  styles: `
    .report-card div {
      display: flex;
      gap: 0.4rem;
      margin-bottom: 0.2rem;
    }
    dt {
      flex: none;
      font-weight: 600;
    }
    dd {
      margin: 0;
      min-width: 0;
      overflow-wrap: anywhere;
    }
  `,
})
export class SadhakReportPhoneComponent {
  /**
   * The same object feeds the cards and the layout around them, so both see the same rows.
   * Starting it is left to its creator.
   */
  readonly report = input.required<SadhakReport>();
}
