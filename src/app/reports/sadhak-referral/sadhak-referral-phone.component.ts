/*
 * Draws each referral as a card inside the shared phone report frame, with the two pickers
 * projected above. A card takes its texts from the row and its banner and date from the report's
 * views, which are computed from the same rows in the same order, so the template's index joins
 * the two. A row whose banner is empty gets no image, and the body then fills the card's width.
 * The date is placed absolutely, so the card's larger bottom padding keeps room for it below the
 * chip.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DateReportPhoneComponent } from '../shared/date-report-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { ReferralPickersComponent } from './referral-pickers.component';
import type { ReferralReport } from './sadhak-referral';

/** Phone layout of the referral report: pickers and dates, then one card per referral. */
@Component({
  selector: 'app-sadhak-referral-phone',
  imports: [DateReportPhoneComponent, ListRowTemplate, ReferralPickersComponent, IonChip, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let r = report();
    <app-date-report-phone
      heading="Sadhak Referral"
      name="referral"
      emptyText="No Referrals Data Found."
      emptyPicture="assets/images/Illustration (1).png"
      [report]="r"
    >
      <app-referral-pickers [report]="r" />
      <ng-template let-row let-i="index" [appListRow]="r.list.rows()">
        @let view = r.views()[i];
        <article class="report-card referral-card">
          @if (view?.banner) {
            <img class="referral-banner" [src]="view?.banner" alt="" />
          }
          <div class="referral-body">
            <p class="referral-name">
              <ion-icon aria-hidden="true" name="person" />
              <strong>{{ row.referral_fullname }}</strong>
            </p>
            <p>Refer by: {{ row.user_fullname }}</p>
            <p>
              <ion-icon aria-hidden="true" name="mail" />
              {{ row.user_email }}
            </p>
            <p>
              <ion-icon aria-hidden="true" name="call" />
              {{ row.referral_mobile }}
            </p>
            <ion-chip class="referral-chip">{{ row.batch_name }}</ion-chip>
            <span class="referral-date">{{ view?.phoneDate }}</span>
          </div>
        </article>
      </ng-template>
    </app-date-report-phone>
  `,
  styleUrl: '../shared/report-card.scss',
  // The date stands in the card's bottom corner, below the body.
  styles: `
    .report-card.referral-card {
      position: relative;
      display: flex;
      gap: 0.75rem;
      padding-bottom: 1.6rem;
    }
    .referral-banner {
      flex: none;
      width: 84px;
      height: 84px;
      border-radius: 8px;
      object-fit: cover;
    }
    .referral-body {
      flex: 1 1 auto;
      min-width: 0;
    }
    .referral-body p {
      display: flex;
      align-items: center;
      gap: 0.35rem;
      margin: 0 0 0.2rem;
      overflow-wrap: anywhere;
    }
    .referral-body ion-icon {
      flex: none;
    }
    .referral-chip {
      margin: 0.25rem 0 0;
      font-size: 0.8rem;
    }
    .referral-date {
      position: absolute;
      right: 0.75rem;
      bottom: 0.4rem;
      font-size: 0.75rem;
    }
  `,
})
export class SadhakReferralPhoneComponent {
  /**
   * The one source of both rows and views. Row and view are paired by position alone: the card at
   * index 2 shows rows()[2] with views()[2]. A sort or filter must therefore change list.rows()
   * itself, from which the views follow; reordering only one side would put a banner and date on
   * another person's card.
   */
  readonly report = input.required<ReferralReport>();
}
