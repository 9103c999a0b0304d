import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TitleCasePipe } from '@angular/common';
import { Router } from '@angular/router';
import { IonActionSheet } from '@ionic/angular/ion-action-sheet';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { RoleName, type SessionUser } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { ListSkeletonComponent } from '../../shared/list-skeleton.component';
import { type CatalogueRow, catalogueCard, filterVisibleBatches, searchVisibleBatches } from '../catalogue-rules';
import { createCatalogueReads, openInCataloguePlayer } from '../catalogue-reads';
import { PhoneShivirCardComponent } from '../../shared/phone-shivir-card.component';

const STOCK_PICTURE = 'assets/images/profile%201.png';

/** The sadhak's catalogue on the phone: the shivirs still open to them, searched and sorted; a card opens the player. */
@Component({
  selector: 'app-courses',
  imports: [
    TitleCasePipe,
    PageRefresherComponent,
    ListSkeletonComponent,
    IonActionSheet,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    PhoneShivirCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './courses.page.html',
  styleUrls: ['../../shared/phone-shivir-card.scss', './courses.page.scss'],
})
export class CoursesPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** Orders, then the catalogue; every new list is shown through the rule, unsearched. */
  protected readonly reads = createCatalogueReads({ noListText: 'No courses found', shown: () => this.updateCourseList() });
  currentUser: SessionUser = {};
  readonly roleName = signal('{}');
  readonly userInfo = signal<Record<string, unknown>>({});
  readonly filteredCourseList = signal<CatalogueRow[]>([]);
  readonly showSkeleton = this.reads.loading;
  readonly sortOpen = signal(false);
  readonly actionSheetButtons = [
    { text: 'Oldest Date', handler: () => this.sortAscending() },
    { text: 'Newest Date', handler: () => this.sortDescending() },
  ];

  protected readonly RoleName = RoleName;
  protected readonly picture = computed(() => {
    const image = this.userInfo()['user_image'];
    return typeof image === 'string' && image ? image : STOCK_PICTURE;
  });
  protected readonly cards = computed(() =>
    this.filteredCourseList().map((row) => catalogueCard(row, ['Online Batch', 'Offline Batch'])),
  );

  ionViewWillEnter(): void {
    // The desktop face has the explore grid instead: this page shows and reads nothing there.
    if (!this.forMobile) return;
    this.currentUser = session.getUser();
    this.roleName.set(session.get(SessionKey.roleName) ?? '{}');
    this.reads.enter(this.currentUser.user_id);
    this.getUserDetails();
  }

  getUserDetails(): void {
    const id = this.currentUser.user_id;
    if (!id) return;
    this.api.post<{ data?: { mst_user?: Record<string, unknown> } }>(apiPath('mst_user/get_records', id), id).subscribe({
      next: (reply) => {
        const record = reply?.data?.mst_user;
        if (record && typeof record === 'object') this.userInfo.set(record);
      },
      error: () => void this.toaster.presentToast('danger', 'Failed to get user'),
    });
  }

  openSortActionSheet(): void {
    this.sortOpen.set(true);
  }

  sortAscending(): void {
    this.reads.sort('ASC');
  }

  sortDescending(): void {
    this.reads.sort('DESC');
  }

  /** A new list (entry or sort) shows through the rule; a term still in the bar waits for its next change. */
  updateCourseList(): void {
    this.filteredCourseList.set(filterVisibleBatches(this.reads.courseList(), this.reads.mstOrder()));
  }

  searchCourse(term: string | null | undefined): void {
    this.filteredCourseList.set(searchVisibleBatches(this.reads.courseList(), this.reads.mstOrder(), term));
  }

  clearSearch(): void {
    this.updateCourseList();
  }

  onCardClick(batchId: string | null | undefined): void {
    openInCataloguePlayer(this.router, batchId);
  }
}
