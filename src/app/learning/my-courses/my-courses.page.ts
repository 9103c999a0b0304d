/*
 * Shows a sadhak's shivirs and consultations as two separately paged tables and, for a chosen
 * consultation, its sessions grouped by media type. The user and the media types are fetched on
 * init, and both tables are loaded on each Ionic page entry. Choosing a consultation puts its
 * sessions into one signal, and the sections are computed from that signal, the types, the open
 * sections and the running acceptances. Accepting a session posts it and then patches the same
 * signal, so the sections follow without a second read.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { RouterLink } from '../../shared/router-link';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData, SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { batchFlagLabel, batchModeLabel } from '../../shared/shivir/batch-rules';
import { filterMediaTypes } from '../../shared/shivir-detail/explore-my-course-rules';
import type { MstMediaType } from '../../core/rows';
import { SessionViewerComponent, type MediaTimeUpdate } from '../../shared/session-viewer/session-viewer.component';
import type { SessionItem } from '../../shared/session-viewer/session-rules';
import { VideoProgressService } from '../../shared/session-viewer/video-progress';
import { type SadhakShivirRow, dayMonthYear, rowStatus } from '../../shared/shivir/sadhak-shivir-rules';
import { ListPaginatorComponent } from '../../shared/list-paginator.component';
import { ItemSheetComponent } from '../../shared/shivir-detail/item-sheet.component';

/** A session of a consultation as this sadhak has it: the content item and its link. */
export interface SadhakSession extends SessionItem {
  tc_id?: string | null;
  tc_content_id?: string | null;
  tc_user_id?: string | null;
  tc_status?: string | null;
}

type Reply<T> = ApiResponse<T> | null | undefined;

export const TABLE_LIMIT = 5;

/** The sadhak's shivirs and consultations as two paged tables, and the sessions of a chosen consultation. */
@Component({
  selector: 'app-my-courses',
  imports: [ItemSheetComponent, ListPaginatorComponent, RouterLink, SessionViewerComponent, IonIcon],
  providers: [VideoProgressService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-courses.page.html',
  styleUrls: ['../../shared/desk-table.scss', '../../shared/shivir-detail/accordion.scss', './my-courses.page.scss'],
})
export class MyCoursesPage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  protected readonly progress = inject(VideoProgressService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  currentUser: SessionUser = session.getUser();
  /**
   * The path callback reads currentUser when it is called, not when the field is created, so the
   * user set in ngOnInit is the one requested.
   */
  readonly courses = createPagedList<SadhakShivirRow>({
    limit: TABLE_LIMIT,
    path: (limit, offset, term) => apiPath('transaction/get_sadhak_shivir_list', this.currentUser.user_id, limit, offset, term),
  });
  /**
   * Unlike the shivir list, this one is keyed by user_username, not by user_id.
   */
  readonly consultation = createPagedList<SadhakShivirRow>({
    limit: TABLE_LIMIT,
    path: (limit, offset, term) =>
      apiPath('transaction/get_sadhak_consultation', this.currentUser.user_username, limit, offset, term),
  });
  readonly mstMediaTypeList = signal<MstMediaType[]>([]);
  readonly contentPurchaseCourse = signal<SadhakSession[]>([]);
  /** The types with at least one session, in the type list's order; also right when the types arrive last. */
  readonly filteredMediaTypes = computed(() => filterMediaTypes(this.mstMediaTypeList(), this.contentPurchaseCourse()));
  readonly chosen = signal<SadhakShivirRow | null>(null);

  /**
   * Holds media type ids as text. It starts empty, so the sections start closed.
   */
  protected readonly openSections = signal<ReadonlySet<string>>(new Set());
  /**
   * Holds the tc_id, as text, of each session whose acceptance is still awaiting an answer.
   */
  protected readonly accepting = signal<ReadonlySet<string>>(new Set());
  protected readonly sheet = signal<{ item: SadhakSession; section: string } | null>(null);
  /**
   * The link carries batch, course and user ids in that order, as positional route segments, so
   * the order must match the target route.
   */
  protected readonly shivirRows = computed(() =>
    this.courses.rows().map((row) => ({
      ...this.shownRow(row, ['Online Shivir', 'Offline Shivir']),
      link: ['/menu/student/explore-my-course', row['batch_id'], row['course_id'], row['user_id']],
      end: dayMonthYear(row['batch_end_date']),
      type: batchFlagLabel(row['batch_flag']),
    })),
  );
  protected readonly consultationRows = computed(() =>
    this.consultation.rows().map((row) => this.shownRow(row, ['Online', 'Offline'])),
  );
  /**
   * Rebuilt whenever the types, sessions, open ids or running acceptances change. Items join a
   * type by strict equality of mt_id, so a session whose mt_id matches no listed type appears in
   * no section.
   */
  protected readonly sections = computed(() => {
    const open = this.openSections();
    const busy = this.accepting();
    return this.filteredMediaTypes().map((type) => ({
      type,
      open: open.has(String(type.mt_id ?? '')),
      items: this.contentPurchaseCourse()
        .filter((item) => item.mt_id === type.mt_id)
        .map((item) => ({ item, mark: String(item.tc_status ?? ''), busy: busy.has(String(item.tc_id ?? '')) })),
    }));
  });
  /**
   * Number of the latest consultation choice. The reply handlers compare their own copy with it to
   * recognise an outdated request.
   */
  private choice = 0;

  ngOnInit(): void {
    this.currentUser = session.getUser();
    this.listMstMediaTypes();
  }

  ionViewWillEnter(): void {
    this.loadUserCourse();
    this.loadUserConsultation();
  }

  loadUserCourse(): void {
    this.courses.enter();
  }

  loadUserConsultation(): void {
    this.consultation.enter();
  }

  listMstMediaTypes(): void {
    this.api.get<Reply<ListData<MstMediaType>>>('transaction/get_course_media/').subscribe({
      next: (reply) => {
        const list = reply?.data?.list;
        // A reply without a list leaves the current types as they are.
        if (Array.isArray(list)) this.mstMediaTypeList.set(list);
      },
      error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
    });
  }

  /** A consultation chosen: its sessions replace those of any chosen before; a late reply of an earlier choice is dropped. */
  getSadhakContent(row: SadhakShivirRow): void {
    // Choosing A and then B numbers them 1 and 2. If A answers last, its handler compares 1 with 2
    // and returns, so B's sessions stay on screen.
    const choice = ++this.choice;
    this.chosen.set(row);
    this.api
      .get<Reply<ListData<SadhakSession>>>(apiPath('transaction/get_sadhak_content', row['batch_id'], this.currentUser.user_id))
      .subscribe({
        next: (reply) => {
          if (choice !== this.choice) return;
          const list = reply?.data?.list;
          // A reply without a list empties the sessions, so those of the consultation chosen
          // before do not linger under the new one.
          this.contentPurchaseCourse.set(Array.isArray(list) ? list : []);
        },
        error: () => {
          // The failure of an outdated choice stays silent, since its result is no longer wanted.
          if (choice === this.choice) void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
        },
      });
  }

  /** Accepts a session the trainer marked done; only a confirmed acceptance shows the check mark. */
  onCheckboxChange(item: SadhakSession): void {
    const id = String(item.tc_id ?? '');
    // A second change while the first post is still running is ignored, so one session is not
    // posted twice at once.
    if (this.accepting().has(id)) return;
    this.setAccepting(id, true);
    const body = { tc_id: item.tc_id, tc_content_id: item.tc_content_id, tc_user_id: item.tc_user_id, tc_status: 5 };
    this.api.post<Reply<unknown>>('transaction/update_user_content/', body).subscribe({
      next: (reply) => {
        this.setAccepting(id, false);
        // Only a strict true counts. Any other status leaves the session's stored tc_status
        // untouched.
        if (reply?.status === true) {
          // Builds a new array and a new item, because a signal compares by reference and an edit
          // in place would not refresh the sections. The status is stored as the text '5',
          // although the request sends the number 5.
          this.contentPurchaseCourse.update((items) => items.map((i) => (i.tc_id === item.tc_id ? { ...i, tc_status: '5' } : i)));
        } else {
          void this.toaster.presentToast('danger', reply?.message || 'The session could not be accepted.');
        }
      },
      error: (e: unknown) => {
        // The mark is cleared on failure as well as on success, otherwise the guard above would
        // block another try.
        this.setAccepting(id, false);
        console.warn('Update failed:', e);
        void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      },
    });
  }

  onVideoPlay(): void {
    // This screen holds no shivir record: the start record names no programme.
    this.progress.onVideoPlay();
  }

  onVideoTimeUpdate(update: MediaTimeUpdate): void {
    this.progress.onVideoTimeUpdate(update.event, update.contentId);
  }

  protected toggleSection(type: MstMediaType): void {
    const id = String(type.mt_id ?? '');
    this.openSections.update((open) => {
      const next = new Set(open);
      // Set.delete returns false when the id was absent, and only then is it added. With '2' open,
      // toggling '2' leaves nothing open, while toggling '3' leaves '2' and '3'.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }

  /**
   * Builds the part both tables share. A price of '500' becomes ₹500 and a missing one stays
   * blank; when batchModeLabel gives no label, the second mode word is used.
   */
  private shownRow(row: SadhakShivirRow, modeWords: readonly [string, string]) {
    return {
      row,
      price: row['batch_price'] ? `₹${row['batch_price']}` : '',
      start: dayMonthYear(row['batch_start_date']),
      mode: batchModeLabel(row['batch_is_online'], modeWords) || modeWords[1],
      status: rowStatus(row, 'desktop'),
    };
  }

  protected play(item: SadhakSession, type: MstMediaType): void {
    // A preview flag left empty counts as 0 here.
    const shown = item.content_is_preview === '' ? { ...item, content_is_preview: '0' } : item;
    // The item may be a changed copy, so the session in the list keeps its own empty flag.
    this.sheet.set({ item: shown, section: String(type.mt_name ?? '') });
  }

  protected closeSheet(): void {
    this.sheet.set(null);
  }

  private setAccepting(id: string, on: boolean): void {
    this.accepting.update((ids) => {
      // Works on a copy, since returning the same Set would not notify the signal's readers.
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }
}
