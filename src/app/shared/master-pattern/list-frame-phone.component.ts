import { ChangeDetectionStrategy, Component, computed, contentChild, inject, input } from '@angular/core';
import { Location, NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { keepScreenFilled } from '../../core/fill-screen';
import type { PagedList } from '../../core/paged-list';
import { ListSkeletonComponent } from '../list-skeleton.component';
import { PageRefresherComponent } from '../page-refresher/page-refresher.component';
import { LIST_EMPTY_TEXT, LIST_FAILED_TEXT, ListRowTemplate, listState } from './list-frame';

/**
 * The phone's list screen around a paged list: header (menu or back, title, search), pull to
 * refresh, skeleton, the failure with its retry, the empty notice, the rows and the next page as the
 * list scrolls. A screen gives its row (`appListRow`), content above the rows (`[listTop]`) and
 * anything after them (the add button, sheets).
 */
@Component({
  selector: 'app-list-frame-phone',
  imports: [
    NgTemplateOutlet,
    ListSkeletonComponent,
    PageRefresherComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonList,
    IonMenuButton,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let list = this.list();
    <ion-header>
      <ion-toolbar color="primary">
        @if (start() !== 'none') {
          <ion-buttons slot="start">
            @if (start() === 'back') {
              <ion-button aria-label="Go back" (click)="goBack()">
                <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back" />
              </ion-button>
            } @else {
              <ion-menu-button />
            }
          </ion-buttons>
        }
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
      @if (search()) {
        <ion-toolbar>
          <ion-searchbar
            [attr.aria-label]="searchLabel()"
            [value]="list.term()"
            (ionInput)="list.term.set($event.detail.value ?? '')"
            (ionChange)="list.search()"
          />
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      @if (refresh()) {
        <app-page-refresher />
      }
      <ng-content select="[listTop]" />
      @switch (state()) {
        @case ('loading') {
          <app-list-skeleton />
        }
        @case ('failed') {
          <div class="frame-failed">
            <p>{{ failedText }}</p>
            <ion-button fill="outline" (click)="list.changePage()">Try again</ion-button>
          </div>
        }
        @case ('empty') {
          <div class="frame-empty">
            @if (emptyPicture(); as picture) {
              <img [src]="picture" alt="" width="220" height="160" />
            }
            <p>{{ emptyText() }}</p>
          </div>
        }
        @default {
          @let template = rowTemplate()?.template;
          @if (layout() === 'cards') {
            <div
              class="frame-rows"
              [attr.tabindex]="region() ? 0 : null"
              [attr.role]="region() ? 'region' : null"
              [attr.aria-label]="region()"
            >
              @for (row of shown(); track $index) {
                <ng-container *ngTemplateOutlet="template ?? null; context: { $implicit: row, index: $index }" />
              }
            </div>
          } @else {
            <ion-list class="frame-rows">
              @for (row of shown(); track $index) {
                <ng-container *ngTemplateOutlet="template ?? null; context: { $implicit: row, index: $index }" />
              }
            </ion-list>
          }
          @if (room()) {
            <!-- Below the list's own box, so that a dark list's background stops with its last row. -->
            <div class="frame-room" aria-hidden="true"></div>
          }
        }
      }
      @if (paged()) {
        <ion-infinite-scroll threshold="200px" [disabled]="list.scrollDone()" (ionInfinite)="list.loadMore($event)">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
        </ion-infinite-scroll>
      }
      <ng-content />
    </ion-content>
  `,
  styles: `
    .frame-empty,
    .frame-failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin: 2rem 1rem 0;
      color: var(--ion-text-color);
      text-align: center;
    }
    .frame-room {
      height: 5.5rem;
    }
    .frame-empty img {
      max-width: 70%;
      height: auto;
      margin-top: 2rem;
    }
  `,
})
export class ListFramePhoneComponent<Row> {
  readonly list = input.required<PagedList<Row>>();
  readonly heading = input.required<string>();
  /** The toolbar's start: the side menu, one step back, or nothing (the device's back button). */
  readonly start = input<'menu' | 'back' | 'none'>('menu');
  readonly search = input(true);
  /** The search box's name where "Search" would not say what it searches. */
  readonly searchLabel = input<string | null>(null);
  /** Pull to refresh. */
  readonly refresh = input(true);
  /** The next page as the list scrolls; false for a list read whole. */
  readonly paged = input(true);
  /** Nothing to read (nobody signed in, no id): the empty notice rather than the skeleton. */
  readonly idle = input(false);
  readonly layout = input<'list' | 'cards'>('list');
  /** Room below the last row, so that a button over the list's end covers none. */
  readonly room = input(false);
  readonly emptyText = input(LIST_EMPTY_TEXT);
  /**
   * Cards without a control of their own: the rows' box is a named region that takes the focus, so
   * that a keyboard reaches the list's scrolling.
   */
  readonly region = input<string | null>(null);
  readonly emptyPicture = input<string | null>(null);

  protected readonly rowTemplate = contentChild<ListRowTemplate<unknown>>(ListRowTemplate);
  protected readonly failedText = LIST_FAILED_TEXT;
  private readonly location = inject(Location);

  protected readonly shown = computed((): readonly unknown[] => this.rowTemplate()?.appListRow() || this.list().rows());
  protected readonly state = computed(() => listState(this.list(), this.shown().length, this.idle()));

  constructor() {
    keepScreenFilled(
      () => this.list(),
      () => this.paged(),
    );
  }

  protected goBack(): void {
    this.location.back();
  }
}
