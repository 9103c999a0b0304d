import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ShivirTable } from './shivir-table';

/** Phone layout: the first page of the admin's shivirs as cards, each opening its sadhaks. */
@Component({
  selector: 'app-shivir-table-phone',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonSearchbar,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    @let list = s.list;
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Go back" (click)="goBack()">
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back" />
          </ion-button>
        </ion-buttons>
        <ion-title>Shivir List</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar [value]="list.term()" (ionInput)="list.term.set($event.detail.value ?? '')" (ionChange)="list.search()" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (s.showSkeleton()) {
        @for (width of skeletonWidths; track $index) {
          <ion-skeleton-text class="shivir-skeleton" [animated]="true" [style.width]="width" />
        }
      } @else if (s.empty()) {
        <div class="shivir-empty">
          <img src="assets/images/Illustration (1).png" alt="" width="220" height="160" />
          <p>No Data Found.</p>
        </div>
      } @else {
        @for (entry of s.entries(); track $index) {
          @let row = entry.row;
          <ion-card class="shivir-card" button (click)="open(entry.link)">
            <ion-card-content>
              @switch (entry.badge) {
                @case ('chip') {
                  <span class="shivir-chip">Sadhaks: {{ row.user_count }}</span>
                }
                @case ('zero') {
                  <span class="shivir-count">
                    Sadhaks:
                    <span class="shivir-zero">0</span>
                  </span>
                }
              }
              <p>
                <span class="shivir-label">Program Name:</span>
                <strong>{{ row.course_name }}</strong>
              </p>
              <p>
                <span class="shivir-label">Shivir Name:</span>
                <strong>{{ row.batch_name }}</strong>
              </p>
              <p>
                <span class="shivir-label">Category:</span>
                <strong>{{ row.ct_name }}</strong>
              </p>
              <p>
                <span class="shivir-label">Donation:</span>
                <strong>{{ row.order_amount }}</strong>
              </p>
              <div class="shivir-description">
                <span class="shivir-label">Description:</span>
                <!-- Drawn through the framework's sanitiser, as on the shivir's own pages. -->
                <div class="master-view-html" [innerHTML]="row.course_description ?? ''"></div>
              </div>
            </ion-card-content>
          </ion-card>
        }
      }
    </ion-content>
  `,
  styles: `
    .shivir-description {
      margin: 0 0 0.25rem;
    }
    .shivir-description .master-view-html :is(p, ul, ol) {
      margin: 0.15rem 0;
    }
    .shivir-card p {
      margin: 0 0 0.25rem;
      color: var(--ion-text-color);
      overflow-wrap: anywhere;
    }
    .shivir-label {
      margin-inline-end: 0.3rem;
    }
    .shivir-chip,
    .shivir-count {
      display: inline-flex;
      align-items: center;
      gap: 0.35rem;
      margin-bottom: 0.5rem;
      font-size: 0.85rem;
      font-weight: 600;
      color: var(--ion-text-color);
    }
    .shivir-chip {
      padding: 0.2rem 0.7rem;
      border-radius: 1rem;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .shivir-zero {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 1.5rem;
      height: 1.5rem;
      border-radius: 50%;
      background: var(--ion-color-danger);
      color: var(--ion-color-danger-contrast);
    }
    .shivir-skeleton {
      height: 1.2rem;
      margin: 1rem;
    }
    .shivir-empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 4rem;
      color: var(--ion-text-color);
      text-align: center;
    }
    .shivir-empty img {
      max-width: 70%;
      height: auto;
    }
  `,
})
export class ShivirTablePhoneComponent {
  readonly state = input.required<ShivirTable>();
  protected readonly skeletonWidths = ['60%', '100%', '70%', '60%'];
  private readonly location = inject(Location);
  private readonly router = inject(Router);

  protected goBack(): void {
    this.location.back();
  }

  protected open(link: string): void {
    void this.router.navigateByUrl(link);
  }
}
