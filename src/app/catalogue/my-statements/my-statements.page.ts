import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { type ScrollEvent, createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { BOTH_DATES_TEXT } from '../../shared/date-range/date-range';
import { DateRangeDesktopComponent } from '../../shared/date-range/date-range-desktop.component';
import { DateRangePhoneComponent } from '../../shared/date-range/date-range-phone.component';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { type DateRange, type StudentStatementRow, rangeOf, shownStatement, statementsPath } from './statement-rows';
import { BackBarComponent } from '../../shared/back-bar.component';
import { ListPaginatorComponent } from '../../shared/list-paginator.component';

/** The signed-in sadhak's orders as statements, all of them or those placed between two days. */
@Component({
  selector: 'app-my-statements',
  imports: [
    ListPaginatorComponent,
    BackBarComponent,
    DateRangeDesktopComponent,
    DateRangePhoneComponent,
    PageRefresherComponent,
    IonChip,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-statements.page.html',
  styleUrls: ['../../shared/desk-table.scss', './my-statements.page.scss'],
})
export class MyStatementsPage {
  private readonly toaster = inject(ToasterService);
  private readonly location = inject(Location);
  readonly forMobile = inject(ENVIRONMENT).forMobile;
  private readonly face = this.forMobile ? 'phone' : 'desktop';

  currentUser: SessionUser = session.getUser();
  readonly startDate = signal('');
  readonly endDate = signal('');
  /** The bounds of the last date search, until Reset: every read of the list keeps them. */
  private readonly range = signal<DateRange | null>(null);
  /** Whether the list shows a date search, which the phone pages by scrolling. */
  readonly searching = computed(() => this.range() !== null);

  // The phone reads every order at once and pages only a date search; the desktop pages both.
  readonly list = createPagedList<StudentStatementRow>({
    path: (limit, offset) => statementsPath(this.currentUser.user_id, this.range(), !this.forMobile, limit, offset),
  });
  readonly rows = computed(() => this.list.rows().map((row) => shownStatement(row, this.face)));
  protected readonly skeletonWidths = ['60%', '100%', '70%', '60%'];

  ionViewWillEnter(): void {
    this.currentUser = session.getUser();
    // The phone opens on every order; the desktop keeps to the two days while both are set.
    const both = !!this.startDate() && !!this.endDate();
    this.range.set(!this.forMobile && both ? rangeOf(this.startDate(), this.endDate()) : null);
    this.list.enter();
  }

  ionViewDidLeave(): void {
    this.list.leave();
  }

  /** Search: both days are needed; a new search starts at the first page. */
  filterByDate(): void {
    if (!this.startDate() || !this.endDate()) {
      void this.toaster.presentToast('danger', BOTH_DATES_TEXT, 'close-circle');
      return;
    }
    this.range.set(rangeOf(this.startDate(), this.endDate()));
    this.list.search();
  }

  reset(): void {
    this.startDate.set('');
    this.endDate.set('');
    this.range.set(null);
    this.list.search();
  }

  loadMore(event: ScrollEvent): void {
    this.list.loadMore(event);
  }

  goBack(): void {
    this.location.back();
  }
}
