import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { DayTextPipe } from '../../configuration/mst-batch/day-text.pipe';
import { RouterLink } from '@angular/router';
import { forkJoin } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData, SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { routeId } from '../../shell/route-id';
import { SessionViewerComponent, type MediaTimeUpdate } from '../session-viewer/session-viewer.component';
import type { SessionItem } from '../session-viewer/session-rules';
import { VideoProgressService } from '../session-viewer/video-progress';
import {
  type FaqEntry,
  type MediaType,
  faqEntriesFrom,
  faqShownFor,
  filterMediaTypes,
  itemsOfSection,
  shivirStatusText,
} from './explore-my-course-rules';

type Row = Record<string, string | null | undefined>;
type Tab = 'about' | 'content' | 'faq';
type Reply<T> = ApiResponse<T> | null | undefined;

/** A shivir the sadhak bought: its details, contacts, content in players, and questions. */
@Component({
  selector: 'app-explore-my-course',
  imports: [
    DayTextPipe,
    RouterLink,
    SessionViewerComponent,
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
  styleUrl: './explore-my-course.page.scss',
})
export class ExploreMyCoursePage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly location = inject(Location);
  protected readonly progress = inject(VideoProgressService);
  private readonly toaster = inject(ToasterService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  private readonly id = routeId();
  currentUser: SessionUser = {};
  readonly mstBatch = signal<Row>({});
  readonly mstTrainer = signal<Row | undefined>(undefined);
  readonly mstOrder = signal<Row | undefined>({});
  readonly mstMediaTypeList = signal<MediaType[]>([]);
  readonly contentPurchaseCourse = signal<SessionItem[]>([]);
  readonly contentPurchaseBatch = signal<SessionItem[]>([]);
  readonly filteredMediaTypes = signal<MediaType[]>([]);
  readonly faq = signal<FaqEntry[]>([]);
  readonly selectedData = signal<Row>({});
  readonly showModalWeb = signal(false);

  protected readonly tab = signal<Tab>('about');
  protected readonly openSection = signal<string | null>(null);
  protected readonly openFaq = signal<string | null>(null);
  protected readonly sheet = signal<{ item: SessionItem; section: string } | null>(null);
  protected readonly statusText = computed(() => shivirStatusText(this.mstBatch()['batch_is_online']));
  protected readonly sections = computed(() =>
    this.filteredMediaTypes().map((type) => ({
      type,
      items: itemsOfSection(type, this.contentPurchaseCourse(), this.contentPurchaseBatch()),
    })),
  );
  protected readonly contactLines = computed(() => {
    const row = this.selectedData();
    return { name: orNA(row['batch_contact_name']), mobile: orNA(row['batch_mobile']), email: orNA(row['batch_email']) };
  });
  protected readonly shownFaq = computed(() => this.faq().filter((e) => faqShownFor(e, this.mstBatch()['batch_id'])));
  // A later entry supersedes the replies of an earlier one.
  private entry = 0;
  private failedEntry = 0;

  ngOnInit(): void {
    this.currentUser = session.getUser();
  }

  ionViewWillEnter(): void {
    const id = this.id();
    if (!id) return;
    const entry = ++this.entry;
    this.api.post<Reply<{ mst_batch?: Row }>>(apiPath('mst_batch/get_records', id), id).subscribe({
      next: (reply) => {
        const batch = reply?.data?.mst_batch;
        if (entry !== this.entry || !batch || typeof batch !== 'object') return;
        this.mstBatch.set(batch);
        this.listMstMediaTypes(entry);
        this.getTrainerImage(entry);
        this.getOrderDetails(entry);
      },
      error: () => this.failedRead(entry),
    });
  }

  listMstMediaTypes(entry = this.entry): void {
    this.api.get<Reply<ListData<MediaType>>>('transaction/get_course_media/').subscribe({
      next: (reply) => {
        if (entry !== this.entry) return;
        this.mstMediaTypeList.set(listOf(reply));
        this.getPurchasedCourseContent(entry);
        this.getPurchasedBatchContent(entry);
      },
      error: () => this.failedRead(entry),
    });
  }

  getPurchasedCourseContent(entry = this.entry): void {
    this.api
      .get<Reply<ListData<SessionItem>>>(apiPath('transaction/get_purchased_content_by_course', this.mstBatch()['course_id']))
      .subscribe({
        next: (reply) => {
          if (entry !== this.entry) return;
          this.contentPurchaseCourse.set(listOf(reply));
          this.filterMediaTypes();
        },
        error: () => this.failedRead(entry),
      });
  }

  getPurchasedBatchContent(entry = this.entry): void {
    this.api
      .get<Reply<ListData<SessionItem>>>(apiPath('transaction/get_purchased_content_by_batch', this.mstBatch()['batch_id']))
      .subscribe({
        next: (reply) => {
          if (entry !== this.entry) return;
          this.contentPurchaseBatch.set(listOf(reply));
          this.filterMediaTypes();
        },
        error: () => this.failedRead(entry),
      });
  }

  filterMediaTypes(): void {
    this.filteredMediaTypes.set(
      filterMediaTypes(this.mstMediaTypeList(), [...this.contentPurchaseBatch(), ...this.contentPurchaseCourse()]),
    );
  }

  getTrainerImage(entry = this.entry): void {
    this.api.get<Reply<{ row?: Row }>>(apiPath('mst_trainer/get_row_by_id', this.mstBatch()['trainer_id'])).subscribe({
      next: (reply) => {
        if (entry === this.entry) this.mstTrainer.set(reply?.data?.row);
      },
      error: () => this.failedRead(entry),
    });
  }

  // The order is looked up by the shivir's programme.
  getOrderDetails(entry = this.entry): void {
    const path = apiPath('transaction/get_order_by_course', this.mstBatch()['course_id'], this.currentUser.user_id);
    this.api.get<Reply<{ row?: Row }>>(path).subscribe({
      next: (reply) => {
        if (entry === this.entry && reply?.status) this.mstOrder.set(reply.data?.row);
      },
      error: () => this.failedRead(entry),
    });
  }

  // One failure toast per entry, however many of its reads fail.
  private failedRead(entry: number): void {
    if (entry !== this.entry || this.failedEntry === entry) return;
    this.failedEntry = entry;
    void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
  }

  onFaqTabClick(): void {
    this.tab.set('faq');
    if (this.mstBatch()['batch_id']) this.loadFaq();
  }

  loadFaq(): void {
    const batchId = this.mstBatch()['batch_id'];
    forkJoin([
      this.api.get<Reply<ListData<FaqEntry>>>('mst_faq/get_faq_by_type/2'),
      this.api.get<Reply<ListData<FaqEntry>>>('mst_faq/get_faq_by_type/3'),
    ]).subscribe({
      next: ([general, own]) => this.faq.set(faqEntriesFrom(general, own, batchId)),
      // Either read failing keeps the entries shown before.
      error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
    });
  }

  protected toggleFaq(entry: FaqEntry): void {
    const id = String(entry.faq_id ?? '');
    this.openFaq.update((open) => (open === id ? null : id));
  }

  protected toggleSection(type: MediaType): void {
    const id = String(type.mt_id ?? '');
    this.openSection.update((open) => (open === id ? null : id));
  }

  protected start(item: SessionItem, type: MediaType): void {
    this.sheet.set({ item, section: String(type.mt_name ?? '') });
  }

  protected closeSheet(): void {
    this.sheet.set(null);
  }

  openModal(batch: Row): void {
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

  onVideoEnd(contentId: unknown): void {
    this.progress.onVideoEnd(contentId);
  }
}

function orNA(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? 'NA' : value;
}

function listOf<T>(reply: Reply<ListData<T>>): T[] {
  const list = reply?.data?.list;
  return Array.isArray(list) ? list : [];
}
