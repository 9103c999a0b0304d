// The trainer dashboard's data and writes, shared by its phone and desktop faces.
import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { atFirstScreen } from '../../core/first-screen';
import type { ApiResponse, ListData, SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { isSuccess } from '../../core/save-action';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { BatchFlag, convertTOMysqlDateFormat, dayTextDisplay } from '../../shared/shivir/batch-rules';
import { createLazyPart } from '../../shared/lazy-part';
import { PART_FAILED_TEXT } from '../../shared/part-failed.component';
import type { ParticipantRecord, SessionRecord } from './dashboard-fields';
import type { DashboardForms } from './dashboard-forms';
import { getBatchUserStatus } from '../../shared/shivir/batch-user-status';
import { type TrainerIdentity, trainerIdentity, trainerRowsPath } from '../../shared/shivir/trainer-identity';
import { PlayerCourseType } from '../media-player/player-rules';
import type { MstBatch, TrainerParticipant, Value } from '../../core/rows';

type Text = string | null | undefined;

/** One shivir or consultation of the trainer's table. */
export interface TrainerTableRow {
  batch_id?: Text;
  batch_name?: Text;
  batch_price?: Text;
  batch_start_date?: Text;
  batch_is_online?: Text;
  batch_flag?: Text;
  bu_status?: Text;
  /** The number of participants. */
  batch_intake_capacity?: Text;
  batch_course_id?: Text;
  trainer_id?: Text;
}

/** A participant as the consultation's participant read sends it: its shivir also under `batch_id`. */
export type Participant = TrainerParticipant & { batch_id?: Value };

export interface DashboardCounts {
  totalSadhaks: string;
  progressCnt: string;
  completedCnt: string;
  yettostartCnt: string;
}

/**
 * The four counters, in the order both faces show them. Each picture is `icon` of the phone's icon set
 * and `glyph`, a class of the desktop's icon sheet, which the desktop paints in its colour.
 */
export const DASHBOARD_COUNTERS: readonly {
  label: string;
  key: keyof DashboardCounts;
  icon: string;
  glyph: string;
  colour: string;
}[] = [
  { label: 'Total Participants', key: 'totalSadhaks', icon: 'people-outline', glyph: 'uil-users-alt', colour: '#5b7cfa' },
  { label: 'In-Progress Session', key: 'progressCnt', icon: 'play-circle', glyph: 'uil-play-circle', colour: '#f4a52b' },
  { label: 'Completed Session', key: 'completedCnt', icon: 'checkmark-circle', glyph: 'uil-check-circle', colour: '#2fb47c' },
  { label: 'Yet to Start Session', key: 'yettostartCnt', icon: 'calendar', glyph: 'uil-calendar', colour: '#9a6bd1' },
];

/** The four counters of a `get_trainer_dashboard_data` reply; empty texts for what is missing. */
export function dashboardCounts(data: unknown): DashboardCounts {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const first = (key: string, field: string) => {
    const list = d[key];
    const row = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
    return row ? text(row[field]) : '';
  };
  return {
    totalSadhaks: first('total_sadhaks', 'sadhak'),
    progressCnt: first('in_progress_session', 'session'),
    completedCnt: first('completed_session', 'session'),
    yettostartCnt: first('yet_to_start_session', 'session'),
  };
}

/** A value from the back end as text; numbers written out, anything else empty. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An id as a JSON number where it is one (the writes send numbers), else as it came. */
function idValue(value: unknown): unknown {
  const t = text(value).trim();
  return /^\d{1,15}$/.test(t) ? Number(t) : value;
}

// ---- the three form records

/** The fields the consultation form empties after a save or a phone close; the switch keeps its place. */
export const CONSULTATION_EMPTIED = [
  'batch_name',
  'batch_duration',
  'batch_price',
  'batch_start_date',
  'batch_end_date',
  'batch_payment_qr_image',
  'batch_banner_image',
] as const satisfies readonly (keyof MstBatch)[];

/** The body of a trainer's new consultation. Fields never filled stay out; emptied ones go as null. */
export function consultationBody(record: MstBatch, who: TrainerIdentity): Record<string, unknown> {
  const body: Record<string, unknown> = { ...record };
  for (const key of ['batch_start_date', 'batch_end_date'] as const)
    if (key in body) body[key] = convertTOMysqlDateFormat(record[key]);
  if (who.trainerId !== undefined) body['batch_trainer_id'] = idValue(who.trainerId);
  body['batch_course_id'] = idValue(who.courseId);
  body['batch_flag'] = Number(BatchFlag.Trainer);
  body['batch_is_active'] = true;
  return body;
}

/**
 * The body of a new participant. The account's password is the back end's setting: the app holds
 * none and sends none.
 */
export function participantBody(record: ParticipantRecord, row: TrainerTableRow, who: TrainerIdentity): Record<string, unknown> {
  const body: Record<string, unknown> = {
    tp_mobile: record.tp_mobile,
    tp_fullname: record.tp_fullname,
    tp_course_id: idValue(row.batch_course_id),
    tp_batch_id: idValue(row.batch_id),
    tp_trainer_id: idValue(row.trainer_id),
    tp_status: 2,
    user_username: record.tp_mobile,
    user_mobile: record.tp_mobile,
    user_fullname: record.tp_fullname,
    user_role_id: 5,
    course_id: idValue(who.courseId),
  };
  if (who.trainerId !== undefined) body['trainer_id'] = idValue(who.trainerId);
  return body;
}

/** The body of a new session; `link`: the chosen media type carries a link, not a file. */
export function sessionBody(
  record: SessionRecord,
  link: boolean,
  consultation: TrainerTableRow,
  who: TrainerIdentity,
  addedBy: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    content_mt_id: idValue(record.content_mt_id),
    content_name: record.content_name,
    content_seq: record.content_seq,
    content_batch_id: idValue(consultation.batch_id),
    content_flag: 2,
    content_added_by: text(addedBy),
    content_is_active: true,
    content_is_preview: 1,
    tc_media_type_id: idValue(record.content_mt_id),
    tc_batch_id: idValue(consultation.batch_id),
    tc_status: 1,
  };
  // Only the field the media type shows goes along.
  if (link) body['content_url'] = record.content_url;
  else body['content_file'] = record.content_file;
  if (who.trainerId !== undefined) body['tc_trainer_id'] = idValue(who.trainerId);
  return body;
}

/** What both faces show of a table row. */
export interface TableRowView {
  row: TrainerTableRow;
  id: string;
  /** The status label, for consultations only. */
  status: string;
  isConsultation: boolean;
  online: boolean;
  startDate: string;
  /** The participant count; "0" for an empty one. */
  participants: string;
}

export function tableRowView(row: TrainerTableRow): TableRowView {
  const isConsultation = text(row.batch_flag) === BatchFlag.Trainer;
  const count = text(row.batch_intake_capacity);
  return {
    row,
    id: text(row.batch_id),
    isConsultation,
    status: isConsultation ? getBatchUserStatus(row.bu_status) : '',
    online: text(row.batch_is_online) === '1',
    startDate: dayTextDisplay(row.batch_start_date, '-'),
    participants: count || '0',
  };
}

export type FormName = 'consultation' | 'participant' | 'participants' | 'session';

/** The milliseconds between closing the participant list and opening the player. */
export const PLAYER_OPEN_DELAY_MS = 500;

/**
 * The dashboard's state: identity, counters, the table, the participants of the last consultation
 * asked for, and the three forms. Call in a field initialiser (it uses `inject()`).
 */
export function createTrainerDashboard() {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const router = inject(Router);
  const env = inject(ENVIRONMENT);

  const currentUser: SessionUser = session.getUser();
  const identity = signal<TrainerIdentity>({ courseId: '' });
  const counts = signal<DashboardCounts>({ totalSadhaks: '', progressCnt: '', completedCnt: '', yettostartCnt: '' });
  const table = createPagedList<TrainerTableRow>({
    path: (limit, offset, term) => apiPath('transaction/get_trainer_table', text(currentUser.user_id), limit, offset, term),
  });
  const batchId = signal<string>('');
  const participants = signal<Participant[]>([]);
  const open = signal<FormName | null>(null);
  /** The table row that opened the participant or session form. */
  const row = signal<TrainerTableRow>({});
  const isLoading = signal(false);

  /** Which of link and upload the session form shows; stays as the last choice left it. */
  const showsLink = signal(false);
  // The three forms and their code come with the first "Add", not with the dashboard.
  const forms = createLazyPart(() =>
    import('./dashboard-forms').then(
      (m) => () =>
        m.createDashboardForms({
          identity,
          busy: isLoading,
          showsLink,
          consultationBody,
          consultationSaved: () => {
            resetForm('consultation');
            if (open() === 'consultation') open.set(null);
            table.changePage();
          },
        }),
    ),
  );

  /** Opens a form once its code is there; a failed fetch says so and leaves the dashboard as it was. */
  async function openForm(name: FormName, prepare?: (f: DashboardForms) => void): Promise<void> {
    let f: DashboardForms;
    try {
      f = await forms.get();
    } catch {
      void toaster.presentToast('danger', PART_FAILED_TEXT);
      return;
    }
    prepare?.(f);
    open.set(name);
  }

  function getTrainerDashboard(): void {
    const id = identity().trainerId;
    if (id === undefined) return;
    api.get<ApiResponse<unknown>>(apiPath('transaction/get_trainer_dashboard_data', id)).subscribe({
      next: (reply) => {
        if (isSuccess(reply?.status)) counts.set(dashboardCounts(reply.data));
      },
      error: () => undefined,
    });
  }

  function getTrainerByUser(): void {
    api.get<ApiResponse<ListData<unknown>>>(trainerRowsPath(currentUser.user_id)).subscribe({
      next: (reply) => {
        if (!isSuccess(reply?.status)) return;
        identity.set(trainerIdentity(reply.data?.list));
        getTrainerDashboard();
      },
      error: () => undefined,
    });
  }

  function getMstParticipantDropdown(id: string): void {
    api.get<ApiResponse<ListData<Participant>>>(apiPath('transaction/get_participant_by_batch', id)).subscribe({
      next: (reply) => {
        if (isSuccess(reply?.status) && Array.isArray(reply.data?.list)) participants.set(reply.data.list);
      },
      error: () => undefined,
    });
  }

  function resetForm(name: FormName): void {
    const f = forms.value();
    if (!f) return;
    if (name === 'consultation') for (const key of CONSULTATION_EMPTIED) f.consultation.patch(key, null);
    if (name === 'participant') f.participant.reset();
    if (name === 'session') f.session.reset(['consultation_name']);
  }

  /**
   * One write of a form: a success toasts, closes, reloads the table page (and the desktop counters
   * when asked) and empties what the form empties; a refusal or a failed request keeps the form open
   * with everything entered.
   */
  async function send(path: string, body: Record<string, unknown>, name: FormName, after: { counts: boolean; reset: boolean }) {
    if (isLoading()) return;
    isLoading.set(true);
    try {
      const reply = await firstValueFrom(api.post<ApiResponse>(path, body));
      if (!isSuccess(reply?.status)) {
        void toaster.presentToast('danger', text(reply?.message) || REQUEST_FAILURE_TEXT);
        return;
      }
      void toaster.presentToast('success', text(reply.message));
      if (after.reset) resetForm(name);
      if (open() === name) open.set(null);
      table.changePage();
      if (after.counts) getTrainerDashboard();
    } catch {
      void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    } finally {
      isLoading.set(false);
    }
  }

  return {
    forMobile: env.forMobile,
    currentUser,
    identity: identity.asReadonly(),
    counts: counts.asReadonly(),
    table,
    tableView: computed(() => table.rows().map(tableRowView)),
    batchId: batchId.asReadonly(),
    participants: participants.asReadonly(),
    participantsView: computed(() =>
      participants().map((person) => ({ person, initial: text(person.tp_fullname).charAt(0).toUpperCase() })),
    ),
    open: open.asReadonly(),
    row: row.asReadonly(),
    isLoading: isLoading.asReadonly(),
    /** The three forms, once the first "Add" has fetched them. */
    forms: forms.value,
    showsLink: showsLink.asReadonly(),

    /** The reads go once the first screen is up (at once after it): the dashboard draws its frame and tiles without waiting. */
    ngOnInit(): void {
      atFirstScreen(() => {
        getTrainerByUser();
        table.enter();
      });
    },

    onPageChange(event: { first?: number; rows?: number }): void {
      table.changePage({ first: event.first, rows: event.rows });
    },

    getMstParticipantDropdown,

    /** Phone "View Participants": the list sheet, over the previous list until the reply comes. */
    openModalMobile3(r: TrainerTableRow): void {
      const id = text(r.batch_id);
      batchId.set(id);
      session.set(SessionKey.selectedBatchName, text(r.batch_name));
      getMstParticipantDropdown(id);
      open.set('participants');
    },

    /** Desktop "View Participants": the participants fill the progress section's picker. */
    fetchBatchParticipants(r: TrainerTableRow): void {
      const id = text(r.batch_id);
      batchId.set(id);
      getMstParticipantDropdown(id);
    },

    /** Opens one participant's sessions in the media player, in the trainer's tick mode. */
    goToNextPage(p: Participant): void {
      session.set(SessionKey.selectedBatchId, text(p.tp_batch_id));
      session.set(SessionKey.selectedTpUserId, text(p.tp_user_id));
      session.set(SessionKey.selectedCourseType, PlayerCourseType.TrainerCourses);
      open.set(null);
      setTimeout(() => void router.navigate(['/trainer-shivirs', text(p.tp_batch_id)]), PLAYER_OPEN_DELAY_MS);
    },

    openModal(): Promise<void> {
      return openForm('consultation');
    },
    openModal2(r: TrainerTableRow): Promise<void> {
      return openForm('participant', () => row.set(r));
    },
    openModal4(r: TrainerTableRow): Promise<void> {
      return openForm('session', (f) => {
        row.set(r);
        f.session.patch('consultation_name', text(r.batch_name));
      });
    },

    /**
     * A form closed without a save. Phone sheets empty what they held; the desktop's "×" keeps the
     * consultation and session entries and empties only the participant form.
     */
    close(name: FormName): void {
      if (open() === name) open.set(null);
      if (env.forMobile || name === 'participant') resetForm(name);
    },

    async saveMstBatch(): Promise<void> {
      await forms.value()?.consultation.submit();
    },

    async saveParticipant(): Promise<void> {
      const f = forms.value();
      if (!f) return;
      return send('transaction/add_particpant', participantBody(f.participant.record(), row(), identity()), 'participant', {
        counts: !env.forMobile,
        reset: true,
      });
    },

    async saveMstContent(): Promise<void> {
      const f = forms.value();
      if (!f) return;
      return send(
        'transaction/add_trainer_content',
        sessionBody(f.session.record(), showsLink(), row(), identity(), currentUser.user_fullname),
        'session',
        // The desktop keeps the entries for the next time its panel opens.
        { counts: !env.forMobile, reset: env.forMobile },
      );
    },
  };
}

export type TrainerDashboard = ReturnType<typeof createTrainerDashboard>;
