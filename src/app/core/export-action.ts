import { inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from './api-request.service';
import type { ApiResponse, ListData } from './models';
import { type SpreadsheetExport, SpreadsheetExportService } from './spreadsheet-export.service';
import { ToasterService } from './toaster.service';

/**
 * A list's "Export Excel": one export at a time (`exporting` disables the button); the screen's read
 * gives the rows (null: nothing to write) and the workbook is written from them. A failed read shows
 * the failure toast and writes nothing. Call in an injection context.
 */
export function createExportAction<Row>(spec: SpreadsheetExport<Row>, rows: () => Promise<readonly Row[] | null>) {
  const exporter = inject(SpreadsheetExportService);
  const toaster = inject(ToasterService);
  const exporting = signal(false);
  return {
    exporting: exporting.asReadonly(),
    /** Writes the given rows, without a read. */
    write: (list: readonly Row[]): Promise<void> => exporter.export(spec, list),
    async run(): Promise<void> {
      if (exporting()) return;
      exporting.set(true);
      try {
        const list = await rows();
        if (list) await exporter.export(spec, list);
      } catch {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      } finally {
        exporting.set(false);
      }
    },
  };
}

/** The rows of a list read (`data.list`), or none where the reply holds no list. Call in an injection context. */
export function listReader() {
  const api = inject(ApiRequestService);
  return async <Row>(path: string): Promise<Row[]> => {
    const reply = await firstValueFrom(api.get<ApiResponse<ListData<Row>>>(path));
    return Array.isArray(reply?.data?.list) ? reply.data.list : [];
  };
}
