import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { DateRangePhoneComponent } from '../../shared/date-range/date-range-phone.component';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import type { SadhakReport } from './sadhak-report';
import { BackBarComponent } from '../../shared/back-bar.component';

/** Phone layout of an activity report: the date search and one card per sadhak. */
@Component({
  selector: 'app-sadhak-report-phone',
  imports: [
    BackBarComponent,
    DateRangePhoneComponent,
    PageRefresherComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let r = report();
    @let list = r.list;
    <app-back-bar [heading]="r.kind.title" (back)="r.goBack()" />
    <ion-content>
      <app-page-refresher />
      <app-date-range-phone
        [name]="r.kind.name"
        [start]="r.startDate"
        [end]="r.endDate"
        (searched)="r.filterByDate()"
        (cleared)="r.reset()"
      />
      @for (row of list.rows(); track $index) {
        <dl class="report-card">
          <div>
            <dt>{{ r.kind.dateLabel }}</dt>
            <dd>{{ r.dates()[$index] }}</dd>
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
      } @empty {
        <p class="report-empty">No records found</p>
      }
      @if (r.searching()) {
        <ion-infinite-scroll threshold="200px" [disabled]="list.scrollDone()" (ionInfinite)="r.loadData($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    .report-card {
      margin: 0 1rem 0.75rem;
      padding: 0.75rem;
      border-radius: 10px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-text-color, #000);
    }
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
    .report-empty {
      text-align: center;
      padding: 1.5rem 1rem;
    }
  `,
})
export class SadhakReportPhoneComponent {
  readonly report = input.required<SadhakReport>();
}
