import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { type ApiResponse, isSuperadminName } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { pageReload } from '../../core/page-reload';
import { createSaveAction } from '../../core/save-action';
import { session } from '../../core/session';
import { type SpreadsheetExport, SpreadsheetExportService } from '../../core/spreadsheet-export.service';
import { ToasterService } from '../../core/toaster.service';
import { createPicker } from '../../shared/master-pattern/picker';
import { ADMIN_LIST, MASTER_LIST } from '../tickets/desks';
import type { TicketRole } from '../tickets/ticket-assignment';
import { cutWords, pictureOf } from '../tickets/ticket-codes';
import type { MstTicket } from '../../core/rows';

/** The topics of the ticket master's form. */
export const MASTER_TOPICS = ['Payment', 'Shivir', 'Other'] as const;

/** The page on screen, as the spreadsheet holds it; statuses and priorities as stored. */
export const MASTER_EXPORT: SpreadsheetExport<MstTicket> = {
  fileName: 'mst-superAdmin-ticket-list.xlsx',
  sheetName: 'Mst SuperAdmin ticket List',
  columns: [
    { key: 'Role', field: 'role_name' },
    { key: 'Topic', field: 'topic_name' },
    { key: 'Attachments', field: 'attachments' },
    { key: 'Issue', field: 'remark' },
    { key: 'Priority', field: 'ticket_priority' },
    { key: 'Status', field: 'ticket_status' },
  ],
};

export const MASTER_LIMIT = 5;
const VIEW = '/menu/configuration/view-support-ticket/';

/**
 * The ticket master: the signed-in person's own tickets, five a page at first, with search, export
 * of the page and a form that raises a ticket to a role. Only a saved ticket leaves the form (the
 * list it returns to reloads); a refusal keeps it as typed. Call it in a field initialiser.
 */
export function createTicketMaster() {
  const api = inject(ApiRequestService);
  const router = inject(Router);
  const toaster = inject(ToasterService);
  const exporter = inject(SpreadsheetExportService);
  const user = signal(session.getUser());
  const userId = () => String(user().user_id ?? '');
  const list = createPagedList<MstTicket>({
    limit: MASTER_LIMIT,
    path: (limit, offset, term) => apiPath('mst_ticket/get_sadhak_dropdown_list', userId(), limit, offset, term),
  });
  const rows = computed(() =>
    list.rows().map((row) => ({
      row,
      summary: cutWords(row.remark ?? ''),
      picture: pictureOf(row.attachments),
      link: VIEW + String(row.ticket_id ?? ''),
    })),
  );
  const role = createPicker<TicketRole>({
    controller: 'mst_role',
    request: (query) => apiPath('mst_role/get_trainer_role_list', query),
  });
  const topic = signal('');
  const remark = signal('');
  const attachment = signal('');
  const uploading = signal(false);
  const exporting = signal(false);
  const picture = signal('');
  const save = createSaveAction<MstTicket>({ send: (body) => api.post<ApiResponse>('mst_ticket/add_record', body) });

  /** What the form set: a field never set is left out. */
  function body(): MstTicket {
    const ticket: MstTicket = { user_id: userId() };
    const roleId = role.value()?.role_id;
    if (roleId) ticket.role_id = roleId;
    if (topic()) ticket.topic_name = topic();
    if (attachment()) ticket.attachments = attachment();
    if (remark()) ticket.remark = remark();
    return ticket;
  }

  return {
    list,
    rows,
    role,
    topic,
    remark,
    attachment,
    uploading,
    exporting: exporting.asReadonly(),
    picture,
    inFlight: save.inFlight,
    canSubmit: computed(() => !save.inFlight() && !uploading()),
    enter(): void {
      user.set(session.getUser());
      list.enter();
    },
    leave(): void {
      list.leave();
    },
    /** Raises the ticket; once saved, the superadmin's ticket list (anyone else's own) opens afresh. */
    async submit(): Promise<void> {
      if (!(await save.run(body()))) return;
      await router.navigateByUrl(isSuperadminName(session.getRoleName()) ? ADMIN_LIST : MASTER_LIST);
      pageReload.reload();
    },
    async downloadExcel(): Promise<void> {
      if (exporting()) return;
      exporting.set(true);
      try {
        await exporter.export(MASTER_EXPORT, list.rows());
      } catch {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      } finally {
        exporting.set(false);
      }
    },
  };
}

export type TicketMaster = ReturnType<typeof createTicketMaster>;
