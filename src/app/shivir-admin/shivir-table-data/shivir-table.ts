import { computed, inject } from '@angular/core';
import { createExportAction, listReader } from '../../core/export-action';
import { apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import type { SpreadsheetExport } from '../../core/spreadsheet-export.service';
import { idText } from '../../shared/master-pattern/master-config';

/** One shivir given to the shivir admin, with its programme, category, newest order and sadhak count. */
export interface ShivirAdminShivirRow {
  batch_id?: string;
  batch_name?: string | null;
  batch_price?: string | null;
  course_id?: string | null;
  course_name?: string | null;
  course_description?: string | null;
  ct_name?: string | null;
  order_amount?: string | null;
  /** A number from the back end; a text is shown as it comes. */
  user_count?: number | string | null;
}

export const SHIVIR_TABLE_READ = 'transaction/get_shivir_admin_table';
export const SADHAKS_OF = '/menu/configuration/shivir-table-sadhak/';

export const SHIVIR_EXPORT: SpreadsheetExport<ShivirAdminShivirRow> = {
  fileName: 'shivir-for-shivir-admin-list.xlsx',
  sheetName: 'Shivir for Shivir Admin List',
  columns: [
    { key: 'Program_name', field: 'course_name' },
    { key: 'Shivir_name', field: 'batch_name' },
    { key: 'Category_name', field: 'ct_name' },
    { key: 'Donation', field: 'batch_price' },
    { key: 'Description', field: 'course_description' },
  ],
};

/**
 * How the phone card shows the sadhak count: a chip with the count, the label with a badge "0" for
 * the number 0 (a text "0" is a count like any other), or nothing when there is none.
 */
export function sadhakBadge(count: ShivirAdminShivirRow['user_count']): 'chip' | 'zero' | 'none' {
  if (count === 0) return 'zero';
  if (count === undefined || count === null || count === '') return 'none';
  return 'chip';
}

export type ShivirTable = ReturnType<typeof createShivirTable>;

/**
 * The shivirs given to the signed-in shivir admin: one page at a time (the phone shows the first
 * page only), searched, exported as the page shown. Without a signed-in person nothing is read.
 */
export function createShivirTable() {
  const forMobile = inject(ENVIRONMENT).forMobile;
  const user = session.getUser();
  const userId = idText(user.user_id);
  const list = createPagedList<ShivirAdminShivirRow>({
    path: (limit, offset, term) => apiPath(SHIVIR_TABLE_READ, userId, limit, offset, term),
  });
  const readList = listReader();
  const exportAction = createExportAction(SHIVIR_EXPORT, async () =>
    userId === ''
      ? null
      : readList<ShivirAdminShivirRow>(apiPath(SHIVIR_TABLE_READ, userId, list.limit(), list.offset(), list.term())),
  );

  return {
    forMobile,
    list,
    exporting: exportAction.exporting,
    /** "Add" (the programme master's add page) is the superadmin's. */
    canAdd: idText(user.role_name).toLowerCase() === 'superadmin',
    entries: computed(() =>
      list
        .rows()
        .map((row) => ({ row, link: SADHAKS_OF + encodeURIComponent(idText(row.batch_id)), badge: sadhakBadge(row.user_count) })),
    ),
    /** Nothing to show: nobody signed in, or a read that found no shivir. */
    empty: computed(() => userId === '' || (!list.showSkeleton() && list.totalItems() === 0)),
    showSkeleton: computed(() => userId !== '' && list.showSkeleton()),

    enter(): void {
      if (userId !== '') list.enter();
    },
    leave(): void {
      list.leave();
    },

    /** Desktop: the rows of the page shown, for the current term, read again. */
    downloadExcel: (): Promise<void> => exportAction.run(),
  };
}
