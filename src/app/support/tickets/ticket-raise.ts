import { computed, inject, signal } from '@angular/core';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, SessionUser } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import { createPicker } from '../../shared/master-pattern/picker';
import { SHIVIR_ADMIN_ROLE, SHIVIR_CATEGORIES } from './ticket-codes';
import type { MstTicket } from '../../core/rows';

/** A row of the sadhak's shivirs, offered for its programme or for itself. */
export interface SadhakShivirChoice {
  course_id?: string | null;
  course_name?: string | null;
  batch_id?: string | null;
  batch_name?: string | null;
}

/**
 * The sadhak's new ticket: its category, the programme and shivir it is about (needed for the
 * categories about a shivir), the description and a picture. The ticket is addressed by its category.
 * One press sends one request; a refusal keeps everything typed. Call it in a field initialiser.
 */
export function createTicketRaise() {
  const api = inject(ApiRequestService);
  const user = signal<SessionUser>(session.getUser());
  const userId = () => String(user().user_id ?? '');
  const topic = signal<string | null>(null);
  const remark = signal('');
  const attachment = signal<string | null>(null);
  const uploading = signal(false);
  const remarkTouched = signal(false);
  const course = createPicker<SadhakShivirChoice>({
    controller: 'transaction',
    // Every call offers all of the sadhak's shivirs: the typed text is not sent.
    request: () => apiPath('transaction/get_sadhak_shivir_list', userId(), ''),
  });
  const batch = createPicker<SadhakShivirChoice>({
    controller: 'transaction',
    request: () => {
      const courseId = String(course.value()?.course_id ?? '');
      return courseId ? apiPath('transaction/get_sadhak_shivir_support_ticket', userId(), courseId, '') : null;
    },
  });
  const save = createSaveAction<MstTicket>({ send: (body) => api.post<ApiResponse>('mst_ticket/add_record', body) });

  const needsShivir = computed(() => SHIVIR_CATEGORIES.includes(topic() ?? ''));
  const filled = computed(
    () => !!topic() && remark().trim() !== '' && (!needsShivir() || (!!course.value()?.course_id && !!batch.value()?.batch_id)),
  );
  const canSubmit = computed(() => filled() && !save.inFlight() && !uploading());

  function body(): MstTicket {
    const me = user();
    const ticket: MstTicket = { user_id: userId(), from_role_name: me.role_name ?? '', topic_name: topic(), remark: remark() };
    const picture = attachment();
    if (picture) ticket.attachments = picture;
    const courseId = course.value()?.course_id;
    const batchId = batch.value()?.batch_id;
    if (courseId) ticket.tickets_course_id = courseId;
    if (courseId && batchId) ticket.tickets_batch_id = batchId;
    if (needsShivir()) Object.assign(ticket, SHIVIR_ADMIN_ROLE);
    return ticket;
  }

  function reset(): void {
    topic.set(null);
    remark.set('');
    attachment.set(null);
    remarkTouched.set(false);
    course.reset();
    batch.reset();
  }

  return {
    topic,
    remark,
    remarkTouched,
    attachment,
    uploading,
    course,
    batch,
    needsShivir,
    canSubmit,
    inFlight: save.inFlight,
    /** The signed-in person, read again when the screen is shown. */
    refreshUser(): void {
      user.set(session.getUser());
    },
    /** A programme chosen: the shivir goes, and the shivirs of the new programme are read at once. */
    chooseCourse(row: SadhakShivirChoice): void {
      course.value.set(row);
      batch.reset();
      batch.search('');
    },
    /** The programme emptied: its shivir goes with it. */
    clearCourse(): void {
      batch.reset();
    },
    body,
    reset,
    /** Sends the ticket; true once it is saved (the form is then empty again). */
    async submit(): Promise<boolean> {
      if (!canSubmit()) return false;
      const saved = await save.run(body());
      if (saved) reset();
      return saved;
    },
  };
}

export type TicketRaise = ReturnType<typeof createTicketRaise>;
