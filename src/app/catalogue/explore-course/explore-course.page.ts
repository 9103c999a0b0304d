import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DayTextPipe } from '../../configuration/mst-batch/day-text.pipe';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { faqShownFor, shivirStatusText } from '../../learning/explore-my-course/explore-my-course-rules';
import { SessionViewerComponent } from '../../learning/session-viewer/session-viewer.component';
import { ContactBoxComponent } from '../../learning/shivir-detail/contact-box.component';
import { ContentSectionsComponent, type StartedItem } from '../../learning/shivir-detail/content-sections.component';
import { longDay } from '../../learning/shivir-detail/detail-dates';
import { type DetailTab, DetailTabsComponent } from '../../learning/shivir-detail/detail-tabs.component';
import { FaqPanelsComponent } from '../../learning/shivir-detail/faq-panels.component';
import { type DetailRow, createShivirDetail } from '../../learning/shivir-detail/shivir-detail';
import { routeId } from '../../shell/route-id';
import { PurchaseRoadService } from '../purchase/purchase-road.service';
import { previewState } from './preview-state';

const TABS: readonly DetailTab[] = [
  { id: 'about', label: 'About' },
  { id: 'content', label: 'Content' },
  { id: 'faq', label: 'FAQ' },
];

// Ids come as texts or numbers: "12" and 12 are the same programme.
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A shivir on offer: its details, previews, questions and contacts, and "Subscribe Now" (desktop). */
@Component({
  selector: 'app-explore-course',
  imports: [
    DayTextPipe,
    RouterLink,
    SessionViewerComponent,
    ContactBoxComponent,
    ContentSectionsComponent,
    DetailTabsComponent,
    FaqPanelsComponent,
    IonContent,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explore-course.page.html',
  styleUrls: ['../../learning/shivir-detail/shivir-detail-page.scss', './explore-course.page.scss'],
})
export class ExploreCoursePage implements OnInit {
  private readonly purchaseRoad = inject(PurchaseRoadService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  private readonly id = routeId();
  currentUser: SessionUser = {};
  /** The shivir, its trainer, the user's order of its programme, its previews and questions. */
  readonly detail = createShivirDetail({
    content: { course: 'transaction/get_preview_content_by_course', batch: 'transaction/get_preview_content_by_batch' },
  });
  readonly mstBatch = this.detail.batch;
  readonly mstTrainer = this.detail.trainer;
  readonly mstOrder = this.detail.order;
  readonly selectedData = signal<DetailRow>({});
  readonly showModalWeb = signal(false);

  protected readonly tabs = TABS;
  protected readonly tab = signal('about');
  protected readonly sheet = signal<StartedItem | null>(null);
  protected readonly sheetState = computed(() => {
    const open = this.sheet();
    return open ? previewState(open.item.content_is_preview) : 'none';
  });
  protected readonly statusText = computed(() => shivirStatusText(this.mstBatch()['batch_is_online']));
  protected readonly shownFaq = computed(() => this.detail.faq().filter((e) => faqShownFor(e, this.mstBatch()['batch_id'])));
  /** The user holds an order of this shivir's programme (any of its shivirs). */
  protected readonly purchased = computed(() => {
    const course = idText(this.mstBatch()['course_id']);
    return course !== '' && idText(this.mstOrder()?.['course_id']) === course;
  });
  protected readonly purchasedOn = computed(() => longDay(this.mstOrder()?.['order_created_date']));

  ngOnInit(): void {
    this.currentUser = session.getUser();
  }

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

  /** "Subscribe Now": the purchase road asks for the delivery address and runs the payment. */
  openPaymentModal(): void {
    this.purchaseRoad.start(this.mstBatch());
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
}
