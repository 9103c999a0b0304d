import { Injectable } from '@angular/core';
import type * as XlsxModule from '@e965/xlsx';
import type { SheetReading } from './spreadsheet-import';

/** One column of an export: its header key and the row's field, as it is or formatted. */
export interface ExportColumn<Row> {
  key: string;
  field: keyof Row & string;
  format?: (value: Row[keyof Row], row: Row) => unknown;
}

export interface SpreadsheetExport<Row> {
  fileName: string;
  sheetName: string;
  columns: readonly ExportColumn<Row>[];
  /** An export without rows writes the header row unless false (then its sheet is empty). */
  emptyHeader?: boolean;
}

/** The records written to the sheet: one per row, keys in the order of the columns. */
export function exportRecords<Row>(spec: SpreadsheetExport<Row>, rows: readonly Row[]): Record<string, unknown>[] {
  return rows.map((row) => {
    const record: Record<string, unknown> = {};
    for (const column of spec.columns) {
      const value = row[column.field];
      record[column.key] = (column.format ? column.format(value, row) : value) ?? '';
    }
    return record;
  });
}

type Xlsx = typeof XlsxModule;

/** The one-sheet workbook of an export, made with the library the caller fetched. */
export function exportBook<Row>(xlsx: Xlsx, spec: SpreadsheetExport<Row>, rows: readonly Row[]): XlsxModule.WorkBook {
  const records = exportRecords(spec, rows);
  const header = records.length || spec.emptyHeader !== false ? spec.columns.map((c) => c.key) : undefined;
  const book = xlsx.utils.book_new();
  xlsx.utils.book_append_sheet(book, xlsx.utils.json_to_sheet(records, { header }), spec.sheetName);
  return book;
}

/**
 * Writes rows to a one-sheet workbook and saves it under a fixed name. The spreadsheet library is
 * larger than the whole start-up bundle, so it is fetched only when an export runs.
 */
@Injectable({ providedIn: 'root' })
export class SpreadsheetExportService {
  async export<Row>(spec: SpreadsheetExport<Row>, rows: readonly Row[]): Promise<void> {
    const xlsx = await import('@e965/xlsx');
    xlsx.writeFile(exportBook(xlsx, spec, rows), spec.fileName);
  }

  /**
   * Reads a chosen file for an import, within the import's limits (`spreadsheet-import.ts`). The
   * reading code and the library are fetched only when a file is read.
   */
  async read(file: Blob): Promise<SheetReading> {
    return (await import('./spreadsheet-import')).readSpreadsheet(file);
  }
}
