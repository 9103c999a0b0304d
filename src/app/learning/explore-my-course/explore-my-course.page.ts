import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { DayTextPipe } from '../../configuration/mst-batch/day-text.pipe';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { routeId } from '../../shell/route-id';
import { SessionViewerComponent, type MediaTimeUpdate } from '../session-viewer/session-viewer.component';
import type { SessionItem } from '../session-viewer/session-rules';
import { VideoProgressService } from '../session-viewer/video-progress';
import { ContactBoxComponent } from '../shivir-detail/contact-box.component';
import { ContentSectionsComponent, type StartedItem } from '../shivir-detail/content-sections.component';
import { type DetailTab, DetailTabsComponent } from '../shivir-detail/detail-tabs.component';
import { FaqPanelsComponent } from '../shivir-detail/faq-panels.component';
import { type DetailRow, createShivirDetail } from '../shivir-detail/shivir-detail';
import { faqShownFor, shivirStatusText } from './explore-my-course-rules';

const TABS: readonly DetailTab[] = [
  { id: 'about', label: 'About' },
  { id: 'content', label: 'Content' },
  { id: 'faq', label: 'FAQ' },
];

/** A shivir the sadhak bought: its details, contacts, content in players, and questions. */
@Component({
  selector: 'app-explore-my-course',
  imports: [
    DayTextPipe,
    RouterLink,
    SessionViewerComponent,
    ContactBoxComponent,
    ContentSectionsComponent,
    DetailTabsComponent,
    FaqPanelsComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  providers: [VideoProgressService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explore-my-course.page.html',
  styleUrl: '../shivir-detail/shivir-detail-page.scss',
})
export class ExploreMyCoursePage implements OnInit {
  private readonly location = inject(Location);
  protected readonly progress = inject(VideoProgressService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  private readonly id = routeId();
  currentUser: SessionUser = {};
  /** The shivir, its trainer, the order of its programme, its bought content and questions. */
  readonly detail = createShivirDetail({
    content: { course: 'transaction/get_purchased_content_by_course', batch: 'transaction/get_purchased_content_by_batch' },
  });
  readonly mstBatch = this.detail.batch;
  readonly mstTrainer = this.detail.trainer;
  readonly mstOrder = this.detail.order;
  readonly selectedData = signal<DetailRow>({});
  readonly showModalWeb = signal(false);

  protected readonly tabs = TABS;
  protected readonly tab = signal('about');
  protected readonly sheet = signal<StartedItem | null>(null);
  protected readonly statusText = computed(() => shivirStatusText(this.mstBatch()['batch_is_online']));
  protected readonly shownFaq = computed(() => this.detail.faq().filter((e) => faqShownFor(e, this.mstBatch()['batch_id'])));

  ngOnInit(): void {
    this.currentUser = session.getUser();
  }

  // The order is looked up by the shivir's programme.
  ionViewWillEnter(): void {
    this.detail.enter(this.id(), this.currentUser.user_id);
  }

  protected chooseTab(id: string): void {
    if (id === 'faq') this.onFaqTabClick();
    else this.tab.set(id);
  }

  onFaqTabClick(): void {
    this.tab.set('faq');
    this.detail.loadFaqByType();
  }

  protected start(started: StartedItem): void {
    this.sheet.set(started);
  }

  protected closeSheet(): void {
    this.sheet.set(null);
  }

  openModal(batch: DetailRow): void {
    this.selectedData.set(batch);
    this.showModalWeb.set(true);
  }

  closeModalWeb(): void {
    this.showModalWeb.set(false);
  }

  goBack(): void {
    this.location.back();
  }

  onVideoPlay(): void {
    this.progress.onVideoPlay(this.mstBatch()['course_id']);
  }

  onVideoTimeUpdate(update: MediaTimeUpdate): void {
    this.progress.onVideoTimeUpdate(update.event, update.contentId);
  }

  onVideoEnd(contentId: SessionItem['content_id']): void {
    this.progress.onVideoEnd(contentId);
  }
}
