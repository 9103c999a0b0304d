import { computed, inject, signal } from '@angular/core';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, SessionUser } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import type { FieldContext, MasterField } from '../../shared/master-pattern/master-fields';
import { SHIVIR_ADMIN_ROLE, SHIVIR_CATEGORIES, TICKET_CATEGORIES } from './ticket-codes';
import type { MstTicket } from '../../core/rows';

/** The categories about a shivir name its programme and shivir. */
const aboutShivir = (form: FieldContext<MstTicket>): boolean =>
  SHIVIR_CATEGORIES.includes(String(form.record().topic_name ?? ''));

/** How this form marks a required field; only the description says it was left empty. */
const MARKED = { required: true, star: 'red', messages: false } as const;

/**
 * The new ticket's fields, in both layouts. Each required field is marked; only the description says
 * it was left empty. The programme's and the shivir's pickers offer the signed-in sadhak's own.
 */
function raiseFields(userId: () => string): MasterField<MstTicket>[] {
  return [
    {
      key: 'topic_name',
      kind: 'select',
      label: 'Category',
      inputId: 'ticket_category',
      ...MARKED,
      prompt: 'Choose a category',
      control: 'native',
      options: TICKET_CATEGORIES.map((category) => ({ value: category, label: category })),
    },
    {
      key: 'tickets_course_id',
      kind: 'picker',
      label: 'Program Name',
      inputId: 'ticket_course',
      ...MARKED,
      requiredWhen: aboutShivir,
      picker: {
        controller: 'transaction',
        label: 'course_name',
        value: 'course_id',
        emptied: null,
        // Every call offers all of the sadhak's shivirs: the typed text is not sent.
        request: () => apiPath('transaction/get_sadhak_shivir_list', userId(), ''),
      },
      // Another programme, or none: its shivir goes; a new one's shivirs are read at once.
      changed: (form, row) => {
        const batch = form.picker('tickets_batch_id');
        batch?.reset();
        form.patch('tickets_batch_id', null);
        if (row) batch?.search('');
      },
    },
    {
      key: 'tickets_batch_id',
      kind: 'picker',
      label: 'Shivir Name',
      inputId: 'ticket_batch',
      ...MARKED,
      requiredWhen: aboutShivir,
      picker: {
        controller: 'transaction',
        label: 'batch_name',
        value: 'batch_id',
        emptied: null,
        request: (_query, record) => {
          const courseId = String(record.tickets_course_id ?? '');
          return courseId ? apiPath('transaction/get_sadhak_shivir_support_ticket', userId(), courseId, '') : null;
        },
      },
    },
    {
      key: 'remark',
      kind: 'textarea',
      label: 'Issue Description',
      inputId: 'ticket_remark',
      placeholder: 'Issue Description',
      rows: 3,
      ...MARKED,
      messages: true,
    },
    { key: 'attachments', kind: 'picture', label: 'Upload Image', desktop: { viewLink: true } },
  ];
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
  const save = createSaveAction<MstTicket>({ send: (body) => api.post<ApiResponse>('mst_ticket/add_record', body) });
  const form = createFieldForm<MstTicket>(
    { empty: () => ({ topic_name: null, remark: '' }), fields: raiseFields(userId), col: 4 },
    { mode: 'add', busy: save.inFlight },
  );
  const needsShivir = computed(() => aboutShivir(form));

  function body(): MstTicket {
    const me = user();
    const { topic_name, remark, attachments, tickets_course_id: courseId, tickets_batch_id: batchId } = form.record();
    const ticket: MstTicket = { user_id: userId(), from_role_name: me.role_name ?? '', topic_name, remark };
    if (attachments) ticket.attachments = attachments;
    if (courseId) ticket.tickets_course_id = courseId;
    if (courseId && batchId) ticket.tickets_batch_id = batchId;
    if (needsShivir()) Object.assign(ticket, SHIVIR_ADMIN_ROLE);
    return ticket;
  }

  return {
    form,
    needsShivir,
    canSubmit: form.canSubmit,
    inFlight: save.inFlight,
    /** The signed-in person, read again when the screen is shown. */
    refreshUser(): void {
      user.set(session.getUser());
    },
    body,
    reset: (): void => form.reset(),
    /** Sends the ticket; true once it is saved (the form is then empty again). */
    async submit(): Promise<boolean> {
      if (!form.canSubmit()) return false;
      const saved = await save.run(body());
      if (saved) form.reset();
      return saved;
    },
  };
}

export type TicketRaise = ReturnType<typeof createTicketRaise>;
