/*
 * Draws the shivir's enrolments as cards from one state object that its parent hands in, and keeps
 * no list data of its own. The list frame receives the state's list with search and paging turned
 * off, and draws one card for each item of s.entries(). A tap on a card's lines or on "View
 * more..." goes to toggleData, which changes the openCard signal, and the template then works out
 * again which card is open. The switch goes to onToggleUserActive, which posts the new flag and
 * reads the list again; entry.busy keeps that switch disabled while its write is in flight.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { type ShivirSadhaks, sadhakLines } from './shivir-sadhaks';

/** Phone layout: every sadhak of the shivir (read whole) as a card; one card shows its details at a time. */
@Component({
  selector: 'app-shivir-sadhaks-phone',
  imports: [ListFramePhoneComponent, ListRowTemplate, IonCard, IonCardContent, IonChip, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <app-list-frame-phone
      heading="Shivir Sadhak List"
      start="back"
      layout="cards"
      emptyText="No data available at the moment."
      emptyPicture="assets/images/Illustration (1).png"
      [search]="false"
      [paged]="false"
      [list]="s.list"
      [idle]="s.batchId() === ''"
    >
      <ng-template [appListRow]="s.entries()" let-entry>
        @let row = entry.row;
        @let open = s.openCard() === (row.user_id ?? '');
        <ion-card class="sadhak-card">
          <ion-card-content>
            <div class="sadhak-head">
              <div
                class="sadhak-lines"
                role="button"
                tabindex="0"
                (click)="s.toggleData(row.user_id)"
                (keydown.enter)="s.toggleData(row.user_id)"
              >
                @for (line of headLines; track line.field) {
                  <p>
                    <strong>{{ line.label }}</strong>
                    {{ row[line.field] }}
                  </p>
                }
              </div>
              @if (switches()) {
                <ion-toggle
                  aria-label="Sadhak Status"
                  [checked]="entry.on"
                  [disabled]="entry.busy"
                  (ionChange)="s.onToggleUserActive(row)"
                />
              } @else {
                <ion-chip class="sadhak-chip" [color]="entry.account.color">{{ entry.account.text }}</ion-chip>
              }
            </div>
            @if (open) {
              <div class="sadhak-details">
                @for (line of detailLines; track line.field) {
                  <p [class.sadhak-wide]="line.field === 'user_postal_address'">
                    <strong>{{ line.label }}</strong>
                    {{ row[line.field] }}
                  </p>
                }
              </div>
            } @else {
              <button type="button" class="sadhak-more" (click)="s.toggleData(row.user_id)">View more...</button>
            }
          </ion-card-content>
        </ion-card>
      </ng-template>
    </app-list-frame-phone>
  `,
  styles: `
    .sadhak-card p {
      margin: 0 0 0.25rem;
      color: var(--ion-text-color);
      overflow-wrap: anywhere;
    }
    .sadhak-head {
      display: flex;
      align-items: flex-start;
      gap: 0.5rem;
    }
    .sadhak-chip {
      margin: 0;
      font-weight: 600;
    }
    .sadhak-lines {
      flex: 1;
      min-width: 0;
      cursor: pointer;
    }
    .sadhak-details {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 0 0.75rem;
      margin-top: 0.5rem;
      padding-top: 0.5rem;
      border-top: 1px solid var(--ion-color-step-150, #ddd);
    }
    .sadhak-wide {
      grid-column: 1 / -1;
    }
    .sadhak-more {
      margin-top: 0.25rem;
      padding: 0;
      border: 0;
      background: none;
      color: var(--ion-color-danger);
      font-size: 0.85rem;
    }
  `,
})
export class ShivirSadhaksPhoneComponent {
  /**
   * Required, so reading it before the parent has bound it throws. The signals live in this
   * object, so it must be the very one the parent created. A card is open when openCard equals its
   * user_id, compared as text: from null, a tap on user "7" sets "7", a tap on "9" moves to "9",
   * and a second tap on "9" returns to null. A row without a user_id compares as "", which null
   * never equals, so it starts folded.
   */
  readonly state = input.required<ShivirSadhaks>();
  /** Each enrolment's switch; without it each card shows whether the sadhak's account is active. */
  readonly switches = input(true);
  /** The card's lines, then those it shows once opened (the address across both columns). */
  protected readonly headLines = sadhakLines(['user_fullname', 'user_email', 'user_mobile', 'batch_name']);
  /**
   * The array order is the reading order of the two-column grid: gender beside age, profession
   * beside qualification, then the pincode alone in its row, because the address after it takes a
   * full row. Only user_pincode has its label replaced here; the other fields fall back to
   * SADHAK_LABELS. The wide style is tied to the field name user_postal_address and not to its
   * position, so it follows the address if the order changes.
   */
  protected readonly detailLines = sadhakLines(
    ['user_gender', 'user_age', 'user_profession', 'user_qualification', 'user_pincode', 'user_postal_address'],
    { user_pincode: 'PinCode:' },
  );
}
