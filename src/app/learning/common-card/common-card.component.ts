import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { WholeRupeesPipe } from '../../shared/whole-rupees/whole-rupees.pipe';

/** Which field of a row the card shows in each place. */
export interface CommonCardConfig {
  imageKey: string;
  nameKey: string;
  trainerKey: string;
  priceKey: string;
  durationKey: string;
  startDateKey: string;
  endDateKey: string;
}

type CardRow = Record<string, unknown>;

/** Phone cards of shivir rows; a card does nothing when tapped. */
@Component({
  selector: 'app-common-card',
  imports: [WholeRupeesPipe, IonCard, IonChip, IonIcon, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = config();
    @if (!showSkeleton() && cardData().length) {
      <!-- Focusable, so that a keyboard can scroll through cards that hold no control of their own. -->
      <div class="card-list" role="region" aria-label="Shivirs" tabindex="0">
        @for (row of cardData(); track $index) {
          <ion-card class="common-card">
            <div class="card-picture">
              @if (row[c.imageKey]) {
                <img [src]="row[c.imageKey]" alt="" />
              }
            </div>
            <div class="card-body">
              <strong class="card-name">{{ row[c.nameKey] }}</strong>
              <span class="card-line">
                <ion-icon name="person" aria-hidden="true" />
                {{ row[c.trainerKey] }}
              </span>
              <span class="card-price">₹{{ row[c.priceKey] | wholeRupees }}</span>
              <ion-chip class="card-chip">{{ row[c.durationKey] }}</ion-chip>
              <small class="card-dates">{{ row[c.startDateKey] }} to {{ row[c.endDateKey] }}</small>
            </div>
          </ion-card>
        }
      </div>
      <div class="card-spacer"></div>
    }
    @if (showSkeleton()) {
      <div class="card-skeleton" role="status" aria-busy="true" aria-label="Loading">
        <ion-skeleton-text animated style="width: 60%" />
        <ion-skeleton-text animated style="width: 100%" />
        <ion-skeleton-text animated style="width: 70%" />
        <ion-skeleton-text animated style="width: 60%" />
      </div>
    }
    @if (totalItems() === 0) {
      <div class="card-empty">
        <img src="assets/images/Illustration (1).png" alt="" width="240" height="180" />
        <p>No Data Found.</p>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .common-card {
      display: flex;
      gap: 0.75rem;
      margin: 0.6rem 0.75rem;
      padding: 0.6rem;
      position: relative;
      min-height: 7.5rem;
    }
    .card-picture {
      flex: 0 0 33%;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-color-step-100, #e9edf3);
    }
    .card-picture img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .card-body {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 0.2rem;
      padding-bottom: 1.2rem;
      min-width: 0;
    }
    .card-name {
      color: var(--ion-text-color, #000);
    }
    .card-line {
      display: flex;
      align-items: center;
      gap: 0.3rem;
    }
    .card-price {
      font-weight: 600;
      color: var(--ion-text-color, #000);
    }
    .card-chip {
      align-self: flex-start;
      margin: 0.2rem 0 0;
      height: 1.6rem;
    }
    .card-dates {
      position: absolute;
      right: 0.6rem;
      bottom: 0.4rem;
      color: var(--ion-color-medium, #92949c);
      font-size: 0.75rem;
    }
    .card-spacer {
      height: 3rem;
    }
    .card-skeleton {
      padding: 1rem;
    }
    .card-skeleton ion-skeleton-text {
      height: 1rem;
      margin-bottom: 0.6rem;
    }
    .card-empty {
      text-align: center;
      padding: 2rem 1rem;
    }
    .card-empty img {
      max-width: 70%;
      height: auto;
    }
  `,
})
export class CommonCardComponent {
  readonly cardData = input<readonly CardRow[]>([]);
  readonly config = input.required<CommonCardConfig>();
  readonly showSkeleton = input(false);
  /** The count of all matching rows; only the number 0 shows the empty notice. */
  readonly totalItems = input<unknown>(undefined);
}
