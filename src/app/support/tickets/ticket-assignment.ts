import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import type { MasterField, PickerRow } from '../../shared/master-pattern/master-fields';
import type { TicketConversation } from './ticket-conversation';
import type { MstTicket } from '../../core/rows';

/** A role a ticket may be addressed to. */
export interface TicketRole {
  role_id?: string | null;
  role_name?: string | null;
}

const TRAINER = 'Trainer';
const SHIVIR_ADMIN = 'Shivir Admin';
/** Tickets addressed to these roles keep their addressee: the superadmin does not reassign them. */
const LOCKED_ROLES = ['4', '7'];

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The superadmin's addressing of a ticket: a role to address it to and one person of that role.
 * Picking a role empties the assignee, in the box and on the ticket, so that a ticket never keeps
 * an assignee of another role. A ticket the back end has addressed to the trainers or shivir admins
 * is locked. Changes stay on the conversation's ticket until a save, which close and re-open carry too.
 */
export function createTicketAssignment(conversation: TicketConversation, listAddress: string) {
  const api = inject(ApiRequestService);
  const router = inject(Router);
  const forMobile = inject(ENVIRONMENT).forMobile;
  /** The role row read for the ticket as stored: what the lock goes by. */
  const storedRole = signal<TicketRole | null>(null);
  const locked = computed(() => LOCKED_ROLES.includes(text(storedRole()?.role_id)));
  const save = createSaveAction<MstTicket>({
    send: (body) => api.post<ApiResponse>('mst_ticket/add_edit_record', body),
    key: 'ticket_id',
  });
  const setTicket = (changes: Partial<MstTicket>) => conversation.ticket.update((t) => ({ ...t, ...changes }));

  // Both are marked and told when left empty; neither holds the save back.
  const fields: MasterField<MstTicket>[] = [
    {
      key: 'role_id',
      kind: 'picker',
      label: 'Role',
      inputId: 'assign_role',
      required: true,
      advisory: true,
      star: 'red',
      message: 'Role Name is required',
      picker: {
        controller: 'mst_role',
        label: 'role_name',
        value: 'role_id',
        emptied: null,
        // The stored role is read here, for the lock.
        fill: false,
        request: (query) => apiPath('mst_role/get_sadhak_role_list', query),
      },
      // A role picked: the ticket goes to it, its assignee goes, and the role's people are read.
      // The box emptied: the ticket goes to nobody, and so to the superadmin.
      changed: (form, row) => {
        const people = form.picker('administrator_id');
        people?.reset();
        form.patch('administrator_id', null);
        setTicket({
          role_id: row ? text(row['role_id']) : null,
          role_name: row ? text(row['role_name']) : null,
          administrator_id: null,
        });
        if (row) people?.search('');
      },
    },
    {
      key: 'administrator_id',
      kind: 'picker',
      label: 'Assign To',
      inputId: 'assign_person',
      required: true,
      advisory: true,
      star: 'red',
      picker: {
        controller: 'mst_user',
        label: 'user_fullname',
        value: 'user_id',
        emptied: null,
        // The typed text plays no part: each read gives everybody of the role.
        request: () => {
          const onTicket = conversation.ticket().role_name;
          const picked = form.picker('role_id')?.value()?.['role_name'];
          if (onTicket === TRAINER && picked === TRAINER) return apiPath('mst_ticket/get_trainer_dropdown', TRAINER);
          if (onTicket === SHIVIR_ADMIN && picked === SHIVIR_ADMIN)
            return apiPath('mst_ticket/get_batch_admin_dropdown', SHIVIR_ADMIN);
          return null;
        },
      },
      // A trainer's row and a shivir admin's name the person by an id of their own.
      changed: (form, row) => {
        const id = row ? assigneeId(row, form.picker('role_id')?.value()?.['role_name']) : null;
        form.patch('administrator_id', id);
        if (!row || id !== null) setTicket({ administrator_id: id });
      },
    },
  ];
  const form = createFieldForm<MstTicket>(
    { empty: () => ({}), fields, locked, col: 4 },
    {
      mode: 'edit',
      busy: save.inFlight,
      ready: () => {
        const t = conversation.ticket();
        return conversation.loaded() && !locked() && !!t.topic_name && !!t.remark;
      },
    },
  );

  return {
    form,
    locked,
    inFlight: save.inFlight,
    /** The stored role and assignee, read when the ticket has arrived; nothing is asked for an empty one. */
    lookUp(ticket: MstTicket): void {
      form.reset();
      storedRole.set(null);
      form.patch('role_id', ticket.role_id ?? null);
      form.patch('administrator_id', ticket.administrator_id ?? null);
      const roleId = text(ticket.role_id);
      if (roleId)
        api.get<ApiResponse<{ row?: TicketRole }>>(apiPath('mst_role/get_row_by_id', roleId)).subscribe({
          next: (reply) => {
            const row = reply?.data?.row;
            if (!row || !text(row.role_id)) return;
            form.picker('role_id')?.value.set({ ...row });
            storedRole.set(row);
          },
          error: () => undefined,
        });
      form.picker('administrator_id')?.fill(ticket.administrator_id);
    },
    /**
     * Saves the whole ticket. The phone reads it again after a save; the desktop returns to the
     * list, and only after a save: a refusal keeps the picks.
     */
    async submit(): Promise<void> {
      if (!form.canSubmit()) return;
      const saved = await save.run(conversation.ticket());
      if (!saved) return;
      if (forMobile) conversation.reload();
      else await router.navigateByUrl(listAddress);
    },
  };
}

/** The assignee's id in a row of the role's people: null where the role names nobody by it. */
function assigneeId(row: PickerRow, role: unknown): string | null {
  if (role === TRAINER) return text(row['trainer_user_id']);
  if (role === SHIVIR_ADMIN) return text(row['shivir_admin_user_id']);
  return null;
}

export type TicketAssignment = ReturnType<typeof createTicketAssignment>;
