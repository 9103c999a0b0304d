import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { createExportAction, listReader } from '../../core/export-action';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import type { SpreadsheetExport } from '../../core/spreadsheet-export.service';
import { ToasterService } from '../../core/toaster.service';
import { idText } from '../../shared/master-pattern/master-config';

/** One enrolment of the shivir with its user, as the sadhak read sends it. */
export interface ShivirSadhakRow {
  bu_id?: string;
  bu_is_active?: string | null;
  user_id?: string;
  user_fullname?: string | null;
  user_email?: string | null;
  user_mobile?: string | null;
  user_gender?: string | null;
  user_age?: string | null;
  user_profession?: string | null;
  user_qualification?: string | null;
  user_postal_address?: string | null;
  user_pincode?: string | null;
  user_is_active?: string | null;
  batch_name?: string | null;
}

const READ = 'transaction/get_sadhak_for_selected_shivir';
export const SADHAK_LIST_FAILED = 'Failed to get Sadhak List';
export const SWITCHED_OFF_TEXT = 'Shivir Sadhak Details Updated Successfully';
const OK_ICON = 'checkmark-circle';
const FAIL_ICON = 'close-circle';

export const SADHAK_EXPORT: SpreadsheetExport<ShivirSadhakRow> = {
  fileName: 'mst-shivir-table-sadhak.xlsx',
  sheetName: 'MST Shivir Sadhak List',
  columns: [
    { key: 'Full_Name', field: 'user_fullname' },
    { key: 'Mobile', field: 'user_mobile' },
    { key: 'Email', field: 'user_email' },
    { key: 'Gender', field: 'user_gender' },
    { key: 'Age', field: 'user_age' },
    { key: 'Profession', field: 'user_profession' },
    { key: 'Qualification', field: 'user_qualification' },
    { key: 'Address', field: 'user_postal_address' },
    { key: 'Pincode', field: 'user_pincode' },
    { key: 'Shivir_Name', field: 'batch_name' },
  ],
};

/** The label of each of a sadhak's lines, as both faces write it, in the order of the desktop's details window. */
const SADHAK_LABELS = {
  user_fullname: 'Full Name:',
  user_mobile: 'Mobile No:',
  user_email: 'Email Id:',
  user_gender: 'Gender:',
  user_age: 'Age:',
  user_profession: 'Profession:',
  user_qualification: 'Qualification:',
  user_postal_address: 'Address:',
  user_pincode: 'Pincode:',
  batch_name: 'Shivir Name:',
} as const satisfies Partial<Record<keyof ShivirSadhakRow, string>>;

type SadhakLine = keyof typeof SADHAK_LABELS;

/**
 * A sadhak's lines in a face's order (all of them, in the table's, by default); `labels` where that
 * face writes one otherwise (the phone card's "PinCode:").
 */
export const sadhakLines = (
  fields = Object.keys(SADHAK_LABELS) as SadhakLine[],
  labels: Partial<Record<SadhakLine, string>> = {},
) => fields.map((field) => ({ field, label: labels[field] ?? SADHAK_LABELS[field] }));

export const isSwitchedOn = (row: ShivirSadhakRow): boolean => idText(row.bu_is_active) === '1';

/** The chip of a sadhak's account: "ACTIVE" in the success colour for "1", "INACTIVE" in danger otherwise. */
export const accountChip = (row: ShivirSadhakRow) =>
  idText(row.user_is_active) === '1'
    ? ({ text: 'ACTIVE', color: 'success' } as const)
    : ({ text: 'INACTIVE', color: 'danger' } as const);

export type ShivirSadhaks = ReturnType<typeof createShivirSadhaks>;

/**
 * The sadhaks of the route's shivir: the phone reads them all, the desktop one page at a time with
 * search; each enrolment's switch writes its flag as the text "0" or "1" and then reads the list
 * again, so the switch shows what the back end holds. Without a shivir id nothing is read.
 */
export function createShivirSadhaks() {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const route = inject(ActivatedRoute);
  const forMobile = inject(ENVIRONMENT).forMobile;
  const batchId = signal('');
  const list = createPagedList<ShivirSadhakRow>({
    path: (limit, offset, term) => (forMobile ? apiPath(READ, batchId()) : apiPath(READ, batchId(), limit, offset, term)),
    failureToast: { message: SADHAK_LIST_FAILED, icon: FAIL_ICON },
  });
  const openCard = signal<string | null>(null);
  const shown = signal<ShivirSadhakRow | null>(null);
  const switching = signal<ReadonlySet<string>>(new Set());
  const readList = listReader();
  const exportAction = createExportAction(SADHAK_EXPORT, async () =>
    batchId() === '' ? null : readList<ShivirSadhakRow>(apiPath(READ, batchId(), list.limit(), list.offset(), list.term())),
  );

  return {
    forMobile,
    list,
    batchId: batchId.asReadonly(),
    openCard: openCard.asReadonly(),
    shown: shown.asReadonly(),
    switching: switching.asReadonly(),
    exporting: exportAction.exporting,
    /** The rows shown, each with its switch's position and whether its write is in flight. */
    entries: computed(() =>
      list
        .rows()
        .map((row) => ({ row, on: isSwitchedOn(row), busy: switching().has(idText(row.bu_id)), account: accountChip(row) })),
    ),
    /** Nothing to show: no shivir named, or a read that found no enrolments. */
    empty: computed(() => batchId() === '' || (!list.showSkeleton() && list.rows().length === 0 && list.totalItems() === 0)),

    /** Each entry reads the route's shivir again; without one nothing is sent. */
    enter(): void {
      batchId.set(route.snapshot.paramMap.get('id') ?? '');
      if (batchId() !== '') list.enter();
    },

    /** Phone: one card open at a time; tapping the open one folds it. */
    toggleData(userId: unknown): void {
      const id = idText(userId);
      openCard.update((open) => (open === id ? null : id));
    },
    openModal(row: ShivirSadhakRow): void {
      shown.set(row);
    },
    closeModal(): void {
      shown.set(null);
    },

    async onToggleUserActive(row: ShivirSadhakRow): Promise<void> {
      const key = idText(row.bu_id);
      if (switching().has(key)) return;
      const turningOff = isSwitchedOn(row);
      switching.update((keys) => new Set(keys).add(key));
      try {
        const reply = await firstValueFrom(
          api.post<ApiResponse>(apiPath('rel_batch_user/edit_record'), { ...row, bu_is_active: turningOff ? '0' : '1' }),
        );
        if (reply?.status === true)
          void toaster.presentToast('success', turningOff ? SWITCHED_OFF_TEXT : (reply.message ?? ''), OK_ICON);
        else void toaster.presentToast('danger', reply?.message ?? '', FAIL_ICON);
      } catch {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT, FAIL_ICON);
      } finally {
        switching.update((keys) => {
          const rest = new Set(keys);
          rest.delete(key);
          return rest;
        });
      }
      list.changePage();
    },

    /** Desktop: the rows of the page shown, for the current term, read again. */
    downloadExcel: (): Promise<void> => exportAction.run(),
  };
}
