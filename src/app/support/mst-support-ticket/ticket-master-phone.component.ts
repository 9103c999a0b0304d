import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { keepScreenFilled } from '../../core/fill-screen';
import type { TicketMaster } from './ticket-master';

/** Phone layout of the ticket master: the person's tickets page by page, and the add button. */
@Component({
  selector: 'app-ticket-master-phone',
  imports: [
    RouterLink,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonNote,
    IonSearchbar,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let m = master();
    @let list = m.list;
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>List of Helps</ion-title>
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
      @if (list.showSkeleton()) {
        <div class="master-skeleton" aria-busy="true" aria-label="Loading tickets">
          @for (width of skeletonWidths; track $index) {
            <ion-skeleton-text [animated]="true" [style.width]="width" />
          }
        </div>
      } @else if (m.rows().length === 0) {
        <p class="master-empty">No Records Found.</p>
      } @else {
        <ion-list class="master-rows">
          @for (r of m.rows(); track $index) {
            <ion-item>
              <ion-label>
                <h2>{{ r.row.topic_name }}</h2>
                <p>{{ r.summary }}</p>
              </ion-label>
              <ion-note slot="end">{{ r.row.ticket_status }}</ion-note>
            </ion-item>
          }
        </ion-list>
      }
      <ion-infinite-scroll threshold="200px" [disabled]="list.scrollDone()" (ionInfinite)="list.loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
      </ion-infinite-scroll>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button aria-label="Add" routerLink="/menu/configuration/add-mst-help">
          <ion-icon aria-hidden="true" name="add" />
        </ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    .master-skeleton {
      padding: 1rem;
    }
    .master-skeleton ion-skeleton-text {
      height: 1.1rem;
      margin-bottom: 0.8rem;
    }
    .master-empty {
      text-align: center;
      margin-top: 2rem;
      color: var(--ion-text-color, #000);
    }
    .master-rows {
      padding-bottom: 5rem;
    }
    ion-label p {
      white-space: normal;
    }
  `,
})
export class TicketMasterPhoneComponent {
  readonly master = input.required<TicketMaster>();
  protected readonly skeletonWidths = ['60%', '100%', '70%', '60%'];

  constructor() {
    keepScreenFilled(() => this.master().list);
  }
}
