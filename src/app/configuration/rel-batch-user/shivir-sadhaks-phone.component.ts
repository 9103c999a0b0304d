import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Location } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ShivirSadhaks } from './shivir-sadhaks';

/** Phone layout: every sadhak of the shivir as a card; one card shows its details at a time. */
@Component({
  selector: 'app-shivir-sadhaks-phone',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Go back" (click)="goBack()">
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>Shivir Sadhak List</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (s.empty()) {
        <div class="sadhak-empty">
          <img src="assets/images/Illustration (1).png" alt="" width="220" height="160" />
          <p>No data available at the moment.</p>
        </div>
      } @else if (s.list.showSkeleton()) {
        @for (width of skeletonWidths; track $index) {
          <ion-skeleton-text class="sadhak-skeleton" [animated]="true" [style.width]="width" />
        }
      } @else {
        @for (entry of s.entries(); track entry.row.bu_id) {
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
                  <p>
                    <strong>Full Name:</strong>
                    {{ row.user_fullname }}
                  </p>
                  <p>
                    <strong>Email Id:</strong>
                    {{ row.user_email }}
                  </p>
                  <p>
                    <strong>Mobile No:</strong>
                    {{ row.user_mobile }}
                  </p>
                  <p>
                    <strong>Shivir Name:</strong>
                    {{ row.batch_name }}
                  </p>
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
                  <p>
                    <strong>Gender:</strong>
                    {{ row.user_gender }}
                  </p>
                  <p>
                    <strong>Age:</strong>
                    {{ row.user_age }}
                  </p>
                  <p>
                    <strong>Profession:</strong>
                    {{ row.user_profession }}
                  </p>
                  <p>
                    <strong>Qualification:</strong>
                    {{ row.user_qualification }}
                  </p>
                  <p>
                    <strong>PinCode:</strong>
                    {{ row.user_pincode }}
                  </p>
                  <p class="sadhak-wide">
                    <strong>Address:</strong>
                    {{ row.user_postal_address }}
                  </p>
                </div>
              } @else {
                <button type="button" class="sadhak-more" (click)="s.toggleData(row.user_id)">View more...</button>
              }
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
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
    .sadhak-skeleton {
      height: 1.2rem;
      margin: 1rem;
    }
    .sadhak-empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 4rem;
      color: var(--ion-color-medium);
      text-align: center;
    }
    .sadhak-empty img {
      max-width: 70%;
      height: auto;
    }
  `,
})
export class ShivirSadhaksPhoneComponent {
  readonly state = input.required<ShivirSadhaks>();
  /** Each enrolment's switch; without it each card shows whether the sadhak's account is active. */
  readonly switches = input(true);
  protected readonly skeletonWidths = ['60%', '100%', '70%', '60%'];
  private readonly location = inject(Location);

  protected goBack(): void {
    this.location.back();
  }
}
