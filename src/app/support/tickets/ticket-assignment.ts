import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { createPicker } from '../../shared/master-pattern/picker';
import type { TicketConversation } from './ticket-conversation';
import type { MstTicket } from '../../core/rows';

/** A role a ticket may be addressed to. */
export interface TicketRole {
  role_id?: string | null;
  role_name?: string | null;
}

/** A person a ticket may be assigned to: a trainer's or a shivir admin's row, or the assignee's user row. */
export interface TicketAssignee {
  trainer_user_id?: string | null;
  shivir_admin_user_id?: string | null;
  user_id?: string | null;
  user_fullname?: string | null;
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
  const roles = createPicker<TicketRole>({
    controller: 'mst_role',
    request: (query) => apiPath('mst_role/get_sadhak_role_list', query),
  });
  const people = createPicker<TicketAssignee>({
    controller: 'mst_user',
    // The typed text plays no part: each read gives everybody of the role.
    request: () => {
      const onTicket = conversation.ticket().role_name;
      const picked = roles.value()?.role_name;
      if (onTicket === TRAINER && picked === TRAINER) return apiPath('mst_ticket/get_trainer_dropdown', TRAINER);
      if (onTicket === SHIVIR_ADMIN && picked === SHIVIR_ADMIN)
        return apiPath('mst_ticket/get_batch_admin_dropdown', SHIVIR_ADMIN);
      return null;
    },
  });
  /** The role row read for the ticket as stored: what the lock goes by. */
  const storedRole = signal<TicketRole | null>(null);
  const locked = computed(() => LOCKED_ROLES.includes(text(storedRole()?.role_id)));
  const roleTouched = signal(false);
  const personTouched = signal(false);
  const save = createSaveAction<MstTicket>({
    send: (body) => api.post<ApiResponse>('mst_ticket/add_edit_record', body),
    key: 'ticket_id',
  });
  const canSubmit = computed(() => {
    const t = conversation.ticket();
    return conversation.loaded() && !locked() && !save.inFlight() && !!t.topic_name && !!t.remark;
  });

  const setTicket = (changes: Partial<MstTicket>) => conversation.ticket.update((t) => ({ ...t, ...changes }));

  return {
    roles,
    people,
    locked,
    canSubmit,
    roleTouched,
    personTouched,
    inFlight: save.inFlight,
    /** The stored role and assignee, read when the ticket has arrived; nothing is asked for an empty one. */
    lookUp(ticket: MstTicket): void {
      roles.value.set(null);
      people.value.set(null);
      storedRole.set(null);
      const roleId = text(ticket.role_id);
      if (roleId)
        api.get<ApiResponse<{ row?: TicketRole }>>(apiPath('mst_role/get_row_by_id', roleId)).subscribe({
          next: (reply) => {
            const row = reply?.data?.row;
            if (!row || !text(row.role_id)) return;
            roles.value.set(row);
            storedRole.set(row);
          },
          error: () => undefined,
        });
      people.fill(ticket.administrator_id);
    },
    /** A role picked: the ticket goes to it, its assignee goes, and the role's people are read. */
    chooseRole(row: TicketRole): void {
      roles.value.set(row);
      people.reset();
      setTicket({ role_id: text(row.role_id), role_name: text(row.role_name), administrator_id: null });
      people.search('');
    },
    /** The Role box emptied: the ticket goes to nobody, and so to the superadmin. */
    clearRole(): void {
      people.reset();
      setTicket({ role_id: null, role_name: null, administrator_id: null });
    },
    choosePerson(row: TicketAssignee): void {
      people.value.set(row);
      const role = roles.value()?.role_name;
      if (role === TRAINER) setTicket({ administrator_id: text(row.trainer_user_id) });
      else if (role === SHIVIR_ADMIN) setTicket({ administrator_id: text(row.shivir_admin_user_id) });
    },
    clearPerson(): void {
      setTicket({ administrator_id: null });
    },
    /**
     * Saves the whole ticket. The phone reads it again after a save; the desktop returns to the
     * list, and only after a save: a refusal keeps the picks.
     */
    async submit(): Promise<void> {
      if (!canSubmit()) return;
      const saved = await save.run(conversation.ticket());
      if (!saved) return;
      if (forMobile) conversation.reload();
      else await router.navigateByUrl(listAddress);
    },
  };
}

export type TicketAssignment = ReturnType<typeof createTicketAssignment>;
