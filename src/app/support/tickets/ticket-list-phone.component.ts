import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Location } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import type { TicketList } from './ticket-list';

/** Phone layout of a ticket list: search, cards with their status, the picture viewer. */
@Component({
  selector: 'app-ticket-list-phone',
  imports: [
    RouterLink,
    PageRefresherComponent,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonMenuButton,
    IonModal,
    IonSearchbar,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let t = tickets();
    @let list = t.list;
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (t.desk.phoneMenu) {
            <ion-menu-button />
          } @else {
            <ion-button aria-label="Go back" (click)="goBack()">
              <ion-icon slot="icon-only" aria-hidden="true" name="arrow-back" />
            </ion-button>
          }
        </ion-buttons>
        <ion-title>{{ t.desk.phoneTitle }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          aria-label="Search tickets"
          [value]="list.term()"
          (ionInput)="list.term.set($event.detail.value ?? '')"
          (ionChange)="list.search()"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-page-refresher />
      @if (list.showSkeleton()) {
        <div class="ticket-skeleton" aria-busy="true" aria-label="Loading tickets">
          @for (width of skeletonWidths; track $index) {
            <ion-skeleton-text [animated]="true" [style.width]="width" />
          }
        </div>
      } @else if (t.rows().length > 0) {
        <div class="ticket-cards">
          @for (r of t.rows(); track $index) {
            <!-- The whole card opens the ticket; its links and picture button are the keyboard's ways. -->
            <ion-card class="ticket-card" (click)="openCard($event, r.link)">
              <ion-badge class="ticket-status" [color]="r.color">{{ r.status }}</ion-badge>
              <div class="ticket-top">
                @if (r.picture) {
                  <button type="button" class="ticket-picture" aria-label="Show the picture" (click)="t.showPicture(r.picture)">
                    <img [src]="r.picture" alt="Ticket picture" />
                  </button>
                } @else {
                  <img class="ticket-picture" [src]="t.desk.stockPicture" alt="No picture" />
                }
                <a class="ticket-lines" [routerLink]="r.link">
                  <span>
                    Date :
                    <b>{{ r.date }}</b>
                  </span>
                  @if (t.desk.raisedBy) {
                    <span>
                      Raised by :
                      <b>{{ r.row.user_fullname }}</b>
                    </span>
                  }
                  @if (t.desk.assignee) {
                    <span>
                      Assign To :
                      <b>{{ r.cardAssignee }}</b>
                    </span>
                  }
                  <span>
                    Category :
                    <b>{{ r.row.topic_name }}</b>
                  </span>
                </a>
              </div>
              <a class="ticket-summary" [routerLink]="r.link">
                Issue Description :
                <b>{{ r.summary }}</b>
              </a>
            </ion-card>
          }
        </div>
      } @else {
        <div class="ticket-empty">
          @if (t.desk.emptyPicture) {
            <img src="assets/images/Illustration%20(1).png" alt="" />
          }
          <p>{{ t.desk.emptyText }}</p>
        </div>
      }
      @if (t.paged) {
        <ion-infinite-scroll threshold="200px" [disabled]="list.scrollDone()" (ionInfinite)="list.loadMore($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
        </ion-infinite-scroll>
      }
      <ion-modal [isOpen]="t.picture() !== ''" aria-label="Image" (didDismiss)="t.closePicture()">
        <ng-template>
          <ion-header>
            <ion-toolbar>
              <ion-title>Image</ion-title>
              <ion-buttons slot="end"><ion-button (click)="t.closePicture()">Cancel</ion-button></ion-buttons>
            </ion-toolbar>
          </ion-header>
          <ion-content class="ion-padding">
            <img class="ticket-picture-large" [src]="t.picture()" alt="Ticket picture" />
          </ion-content>
        </ng-template>
      </ion-modal>
    </ion-content>
  `,
  styles: `
    .ticket-skeleton {
      padding: 1rem;
    }
    .ticket-skeleton ion-skeleton-text {
      height: 1.1rem;
      margin-bottom: 0.8rem;
    }
    .ticket-cards {
      /* Room below the last card, so that the add button covers none. */
      padding-bottom: 5.5rem;
    }
    .ticket-card {
      position: relative;
      cursor: pointer;
      padding: 0.75rem;
      margin: 0.75rem;
    }
    /* Darker than the kit's red, so that its white text reads. */
    .ticket-status.ion-color-danger {
      --ion-color-base: #b3261e !important;
      --ion-color-contrast: #fff !important;
    }
    .ticket-status {
      position: absolute;
      top: 0.6rem;
      right: 0.6rem;
    }
    .ticket-top {
      display: flex;
      gap: 0.75rem;
      align-items: flex-start;
    }
    .ticket-picture {
      flex: 0 0 72px;
      width: 72px;
      height: 72px;
      padding: 0;
      border: 0;
      border-radius: 8px;
      overflow: hidden;
      object-fit: cover;
      background: var(--ion-color-light, #f4f5f8);
    }
    .ticket-picture img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .ticket-lines,
    .ticket-summary {
      display: flex;
      flex-direction: column;
      gap: 0.2rem;
      color: var(--ion-text-color, #000);
      text-decoration: none;
      font-size: 0.9rem;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .ticket-lines {
      /* Clear of the status badge. */
      padding-right: 5.5rem;
    }
    .ticket-summary {
      display: block;
      margin-top: 0.6rem;
    }
    .ticket-empty {
      text-align: center;
      padding: 2rem 1rem;
      color: var(--ion-text-color, #000);
    }
    .ticket-empty img {
      width: min(70%, 260px);
    }
    .ticket-picture-large {
      width: 100%;
    }
  `,
})
export class TicketListPhoneComponent {
  readonly tickets = input.required<TicketList>();
  protected readonly skeletonWidths = ['60%', '100%', '70%', '60%'];
  private readonly location = inject(Location);
  private readonly router = inject(Router);

  protected goBack(): void {
    this.location.back();
  }

  /** A tap anywhere on the card but its links and its picture opens the ticket. */
  protected openCard(event: Event, link: string): void {
    const target = event.target;
    if (target instanceof Element && target.closest('a, button')) return;
    void this.router.navigateByUrl(link);
  }
}
