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
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { isBlank } from '../../shared/master-pattern/master-config';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { ADMIN_LIST, MASTER_LIST } from '../tickets/desks';
import { cutWords, pictureOf } from '../tickets/ticket-codes';
import type { MstTicket } from '../../core/rows';

/** The topics of the ticket master's form. */
export const MASTER_TOPICS = ['Payment', 'Shivir', 'Other'] as const;

/** The raise form of the ticket master: none of its fields is enforced. */
const MASTER_FIELDS: MasterField<MstTicket>[] = [
  {
    key: 'role_id',
    kind: 'picker',
    label: 'Role',
    inputId: 'master_role',
    col: 4,
    picker: {
      controller: 'mst_role',
      label: 'role_name',
      value: 'role_id',
      request: (query) => apiPath('mst_role/get_trainer_role_list', query),
    },
  },
  {
    key: 'topic_name',
    kind: 'select',
    label: 'Help Topic',
    inputId: 'master_topic',
    col: 4,
    prompt: 'Choose a topic',
    options: MASTER_TOPICS.map((topic) => ({ value: topic, label: topic })),
  },
  { key: 'attachments', kind: 'picture', label: 'Upload Image', col: 4, viewLink: true },
  { key: 'remark', kind: 'textarea', label: 'Issue Summary', inputId: 'master_remark', placeholder: 'Summary', rows: 2 },
];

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
  // The person signed in when the page is read or the ticket sent.
  const userId = () => String(session.getUser().user_id ?? '');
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
  const exporting = signal(false);
  const picture = signal('');
  const save = createSaveAction<MstTicket>({ send: (body) => api.post<ApiResponse>('mst_ticket/add_record', body) });
  const form = createFieldForm<MstTicket>(
    { empty: () => ({}), fields: MASTER_FIELDS, col: 12 },
    { mode: 'add', busy: save.inFlight },
  );

  /** What the form set: a field never set, or emptied again, is left out. */
  function body(): MstTicket {
    const set = Object.entries(form.body()).filter(([, value]) => !isBlank(value));
    return { user_id: userId(), ...Object.fromEntries(set) };
  }

  return {
    list,
    rows,
    form,
    exporting: exporting.asReadonly(),
    picture,
    inFlight: save.inFlight,
    body,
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
