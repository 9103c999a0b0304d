/*
 * Draws phone cards from rows of any shape: the config names the column for each place on the
 * card, and the template looks the value up with it. Three blocks are decided separately from the
 * inputs: the cards need rows and no skeleton, the skeleton follows its own flag, and the empty
 * notice follows the total. An empty cardData therefore shows no notice by itself; the parent has
 * to pass a total of 0.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ListSkeletonComponent } from '../../shared/list-skeleton.component';
import { WholeRupeesPipe } from '../../shared/whole-rupees/whole-rupees.pipe';
import { PhoneShivirCardComponent } from '../../shared/phone-shivir-card.component';

/** Which field of a row the card shows in each place. */
export interface CommonCardConfig {
  /**
   * These are column names and not values: "batch_banner_image" here makes the card use
   * row["batch_banner_image"] as its picture.
   */
  imageKey: string;
  nameKey: string;
  /**
   * Shown beside the person icon, whatever column is named; the trainer's own list puts the
   * category, ct_name, here.
   */
  trainerKey: string;
  /**
   * The value goes through the whole-rupees pipe and the card adds the ₹ sign, so name a column
   * with the bare amount.
   */
  priceKey: string;
  durationKey: string;
  /**
   * Both dates are printed as the row holds them, with "to" between; the card does no date
   * formatting.
   */
  startDateKey: string;
  endDateKey: string;
}

/**
 * Values are unknown because the columns are chosen at run time by the config.
 */
type CardRow = Record<string, unknown>;

/** Phone cards of shivir rows; a card does nothing when tapped. */
@Component({
  selector: 'app-common-card',
  imports: [WholeRupeesPipe, IonChip, IonIcon, ListSkeletonComponent, PhoneShivirCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = config();
    @if (!showSkeleton() && cardData().length) {
      <!-- Focusable, so that a keyboard can scroll through cards that hold no control of their own. -->
      <div class="card-list" role="region" aria-label="Shivirs" tabindex="0">
        @for (row of cardData(); track $index) {
          <app-phone-shivir-card kind="common-card" [picture]="row[c.imageKey]" [flow]="true">
            <strong class="card-name">{{ row[c.nameKey] }}</strong>
            <span class="card-line">
              <ion-icon name="person" aria-hidden="true" />
              {{ row[c.trainerKey] }}
            </span>
            <span class="card-price">₹{{ row[c.priceKey] | wholeRupees }}</span>
            <ion-chip class="card-chip">{{ row[c.durationKey] }}</ion-chip>
            <small class="card-dates">{{ row[c.startDateKey] }} to {{ row[c.endDateKey] }}</small>
            <span class="card-room" aria-hidden="true"></span>
          </app-phone-shivir-card>
        }
      </div>
      <div class="card-spacer"></div>
    }
    @if (showSkeleton()) {
      <app-list-skeleton />
    }
    @if (totalItems() === 0) {
      <div class="list-empty">
        <img src="assets/images/Illustration (1).png" alt="" width="240" height="180" />
        <p>No Data Found.</p>
      </div>
    }
  `,
  styleUrl: '../../shared/phone-shivir-card.scss',
  // The dates stand in the card's bottom corner; the body keeps their line free.
  styles: `
    :host {
      display: block;
    }
    .card-room {
      height: 1.2rem;
    }
    .card-line {
      display: flex;
      align-items: center;
      gap: 0.3rem;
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
  `,
})
export class CommonCardComponent {
  /**
   * Starts as an empty array so that the template can read its length before the parent has rows.
   * Cards are tracked by position, so a new list reuses the cards already drawn.
   */
  readonly cardData = input<readonly CardRow[]>([]);
  /**
   * Required, since each card lookup goes through it.
   */
  readonly config = input.required<CommonCardConfig>();
  /**
   * While true the cards are hidden even if rows are present.
   */
  readonly showSkeleton = input(false);
  /** The count of all matching rows; only the number 0 shows the empty notice. */
  readonly totalItems = input<unknown>(undefined);
}
