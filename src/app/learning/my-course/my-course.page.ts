/*
 * Loads the user's shivirs and consultations whenever the screen is entered, and turns the rows
 * into card data through computed signals. Both reads run side by side and carry the number of the
 * entry that started them, so a late reply cannot overwrite a newer visit. They share the counters
 * that decide when the placeholder goes and whether a failure toast is shown. Tapping a card first
 * stores the selection in the session and then navigates to the matching address.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { RoleName, type ApiResponse, type ListData, type SessionUser } from '../../core/models';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import { ListSkeletonComponent } from '../../shared/list-skeleton.component';
import { getBatchUserStatus } from '../../shared/shivir/batch-user-status';
import { BatchFlag, batchModeLabel } from '../../shared/shivir/batch-rules';
import {
  type SadhakShivirRow,
  dayMonthYear,
  getBatchStatus,
  getBatchStatusColor,
  rowStatus,
} from '../../shared/shivir/sadhak-shivir-rules';
import { PhoneShivirCardComponent } from '../../shared/phone-shivir-card.component';

export type Segment = 'my-content' | 'other-content';
/**
 * The body may be absent or null, so it is read with optional chaining down to the list.
 */
type Reply = ApiResponse<ListData<SadhakShivirRow>> | null | undefined;

export const ACCEPTED_MESSAGE_MS = 5000;
/** The phone shows the first page of consultations only. */
export const PHONE_CONSULTATIONS = 5;

/** The sadhak's shivirs and consultations on the phone; each card opens the player. */
@Component({
  selector: 'app-my-course',
  imports: [
    PageRefresherComponent,
    ListSkeletonComponent,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonLabel,
    IonMenuButton,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    PhoneShivirCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-course.page.html',
  styleUrls: ['../../shared/phone-shivir-card.scss', './my-course.page.scss'],
})
export class MyCoursePage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * Neither list is emptied on a new entry: the earlier rows stay until a reply brings an array,
   * and a failed read leaves them as they were.
   */
  readonly courses = signal<SadhakShivirRow[]>([]);
  readonly consultation = signal<SadhakShivirRow[]>([]);
  readonly selectedSegment = signal<Segment>('my-content');
  readonly showSkeleton = signal(true);
  readonly isAccepted = signal(false);
  readonly showAcceptedMessage = signal(false);
  readonly roleName = signal('');
  /**
   * Filled on entry before the reads start, because their paths are built from its fields.
   */
  currentUser: SessionUser = {};
  readonly limit = PHONE_CONSULTATIONS;
  readonly offset = 0;
  readonly term = '';

  protected readonly RoleName = RoleName;
  /** What each shivir card shows. */
  protected readonly shivirCards = computed(() =>
    this.courses().map((row) => {
      // Worked out once, as the colour is chosen from the label and the two must agree.
      const label = getBatchStatus(row, 'phone');
      return {
        row,
        label,
        color: getBatchStatusColor(label),
        start: dayMonthYear(row['batch_start_date']),
        end: dayMonthYear(row['batch_end_date']),
        mode: batchModeLabel(row['batch_is_online'], ['Online Batch', 'Offline Batch']),
      };
    }),
  );
  /** What each consultation card shows; `status` is empty for a row of neither type. */
  protected readonly consultationCards = computed(() =>
    this.consultation().map((row) => {
      // A missing flag becomes empty text, which is not the trainer flag, so such a row takes its
      // status from `rowStatus`.
      const flag = String(row['batch_flag'] ?? '');
      return {
        row,
        start: dayMonthYear(row['batch_start_date']),
        mode: batchModeLabel(row['batch_is_online'], ['Online', 'Offline']) || 'Offline',
        status: flag === BatchFlag.Trainer ? `Shivir Status:${getBatchUserStatus(row['bu_status'])}` : rowStatus(row, 'phone'),
      };
    }),
  );

  /**
   * Number of the current visit; it only grows, so a reply holding a smaller number belongs to an
   * earlier one.
   */
  private entry = 0;
  private failures = 0;
  /**
   * Counts replies of this entry that brought no list, failures included; one that brings a list
   * does not raise it.
   */
  private answered = 0;
  private acceptedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Without this, a message timer still running would fire after the page is destroyed.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.acceptedTimer));
  }

  ionViewWillEnter(): void {
    this.selectedSegment.set('my-content');
    this.currentUser = session.getUser();
    this.roleName.set(session.getRoleName());
    this.showSkeleton.set(true);
    // The number is raised and both counters are cleared before the reads start, so that whatever
    // they report is counted for this visit alone.
    const entry = ++this.entry;
    this.failures = 0;
    this.answered = 0;
    this.loadUserCourse(entry);
    this.loadUserConsultation(entry);
  }

  loadUserCourse(entry = this.entry): void {
    this.readInto(apiPath('transaction/get_sadhak_shivir_list', this.currentUser.user_id), this.courses, entry);
  }

  loadUserConsultation(entry = this.entry): void {
    // The parts are positional: user name, limit, offset, then search term. With the fixed values
    // here that asks for five rows from the start.
    const path = apiPath(
      'transaction/get_sadhak_consultation',
      this.currentUser.user_username,
      this.limit,
      this.offset,
      this.term,
    );
    this.readInto(path, this.consultation, entry);
  }

  /** One of the entry's two reads: a reply of an earlier entry is dropped. */
  private readInto(path: string, into: WritableSignal<SadhakShivirRow[]>, entry: number): void {
    this.api.get<Reply>(path).subscribe({
      next: (reply) => {
        const list = reply?.data?.list;
        // Checked before anything is written: a stale reply must change neither the list nor the
        // counters.
        if (entry !== this.entry) return;
        // An empty array is a valid answer and clears the old rows; a reply without an array
        // leaves them and counts as answered without a list.
        if (Array.isArray(list)) into.set(list);
        this.answer(Array.isArray(list));
      },
      error: () => this.failed(entry),
    });
  }

  // The placeholder goes with the first list that arrives, and at the latest once both reads have been
  // answered, whatever the answers (a refused read brings no list).
  private answer(withList: boolean): void {
    // The order in the condition matters: a list hides the placeholder without touching the
    // counter. If the first read is refused, the count is 1 and the placeholder stays; if the
    // second fails too, the count reaches 2 and it goes.
    if (withList || ++this.answered === 2) this.showSkeleton.set(false);
  }

  // One toast per entry, however many of its reads fail.
  private failed(entry: number): void {
    if (entry !== this.entry) return;
    // The counter is raised on each failure but equals 1 only for the first, so a second failing
    // read stays silent.
    if (++this.failures === 1) void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    this.answer(false);
  }

  /**
   * The session is written before navigating, so the screen that opens can already read the
   * selection. "myCourses" is one of the two types for which the player loads the shivir record
   * with About and FAQ.
   */
  onCardClick(batchId: string | null | undefined): void {
    const id = batchId ?? '';
    session.set(SessionKey.selectedBatchId, id);
    session.set(SessionKey.selectedCourseType, 'myCourses');
    void this.router.navigate(['/my-shivirs', id]);
  }

  /**
   * Also stores the row's user id and batch name, which a shivir card does not. With
   * "myConsultations" the player loads session items instead of the shivir record. Ids are turned
   * into text, and a missing one becomes empty.
   */
  goToNextPage(row: SadhakShivirRow): void {
    const id = String(row['batch_id'] ?? '');
    session.set(SessionKey.selectedBatchId, id);
    session.set(SessionKey.selectedTpUserId, String(row['user_id'] ?? ''));
    session.set(SessionKey.selectedCourseType, 'myConsultations');
    session.set(SessionKey.selectedBatchName, String(row['batch_name'] ?? ''));
    void this.router.navigate(['/my-consultations', id]);
  }

  /** The card's button: its own work first, then the tap opens the card like any other. */
  onAccept(): void {
    this.isAccepted.set(true);
    this.showAcceptedMessage.set(true);
    // Restarts the countdown on a repeated tap: with taps at 0 and 3 seconds the message goes at 8
    // seconds, not at 5.
    clearTimeout(this.acceptedTimer);
    this.acceptedTimer = setTimeout(() => this.showAcceptedMessage.set(false), ACCEPTED_MESSAGE_MS);
  }

  // Paying for a consultation is not offered yet: the tap opens the consultation.
  onPay(): void {}

  /**
   * The value arrives untyped, so only the two known segment names are let through; anything else
   * leaves the selection unchanged.
   */
  protected onSegment(value: unknown): void {
    if (value === 'my-content' || value === 'other-content') this.selectedSegment.set(value);
  }
}
