// The reading side of the spreadsheet service: an import's file is outside input, so its limits
// are checked on the cells themselves before any record is made. Fetched only when a file is read.
import type * as XLSX from '@e965/xlsx';

/** What the import takes of a file, and the texts that say which limit a file broke. */
export const SHEET_LIMITS = { bytes: 2 * 1024 * 1024, rows: 2000, columns: 20, text: 200 } as const;
export const SHEET_PROBLEM = {
  unreadable: 'The file is not a readable spreadsheet.',
  tooLarge: 'The file is larger than 2 MB.',
  tooMany: 'The sheet has more than 2000 rows or 20 columns.',
  cell: 'The sheet has a column or cell that cannot be imported.',
} as const;
const FORBIDDEN_HEADERS = new Set(['__proto__', 'constructor', 'prototype']);

/** One data row: its keys are the header texts, its values the cells' raw texts or numbers. */
export type SheetRecord = Record<string, string | number>;
/** The records, and beside each the number of its row in the sheet (1 is the first row, as spreadsheet programs count). */
export type SheetReading = { records: SheetRecord[]; rows: number[] } | { problem: string };

type Xlsx = typeof XLSX;
type Cell = XLSX.CellObject;

// The two workbook formats offered: an XLSX is a ZIP archive, an XLS a compound document. Anything
// else (text, HTML, CSV under a spreadsheet's name) is no spreadsheet, although the library would read it.
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const COMPOUND = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** A cell as the import takes it: a text, a number, nothing (empty), or undefined when it cannot be imported. */
function cellValue(cell: Cell | undefined): string | number | null | undefined {
  if (!cell || cell.t === 'z') return null;
  if (cell.t === 's' && typeof cell.v === 'string')
    return cell.v === '' ? null : cell.v.length <= SHEET_LIMITS.text ? cell.v : undefined;
  if (cell.t === 'n' && typeof cell.v === 'number' && Number.isFinite(cell.v)) return cell.v;
  if (cell.v === undefined && cell.t !== 'e') return null;
  return undefined;
}

/**
 * The records of a workbook's first sheet, within the import's limits, checked before any record
 * is made: the first row holding a cell gives the keys (distinct texts; a column without one is
 * dropped), every later row one record of texts and numbers, an empty cell leaving its key out,
 * with the number of the row it came from.
 */
export function sheetRecords(xlsx: Xlsx, bytes: Uint8Array): SheetReading {
  if (bytes.length > SHEET_LIMITS.bytes) return { problem: SHEET_PROBLEM.tooLarge };
  if (!startsWith(bytes, ZIP) && !startsWith(bytes, COMPOUND)) return { problem: SHEET_PROBLEM.unreadable };
  let data: Cell[][];
  try {
    const book = xlsx.read(bytes, {
      type: 'array',
      dense: true,
      sheets: 0,
      // One row past the limit (with the header) shows that the sheet is too long, without reading it all.
      sheetRows: SHEET_LIMITS.rows + 2,
      cellFormula: false,
      cellHTML: false,
      cellText: false,
      cellDates: false,
      bookVBA: false,
    });
    const sheet = book.Sheets[book.SheetNames[0] ?? ''];
    if (!sheet) return { problem: SHEET_PROBLEM.unreadable };
    data = sheet['!data'] ?? [];
  } catch {
    return { problem: SHEET_PROBLEM.unreadable };
  }
  // The rows and columns that hold a cell, read from the cells themselves rather than the sheet's own claim.
  let first = -1;
  let last = -1;
  let left = Infinity;
  let right = -1;
  data.forEach((row, r) => {
    row?.forEach((cell, c) => {
      if (cellValue(cell) === null) return;
      if (first < 0) first = r;
      last = r;
      left = Math.min(left, c);
      right = Math.max(right, c);
    });
  });
  if (first < 0) return { records: [], rows: [] };
  if (last >= SHEET_LIMITS.rows + 1 || right - left + 1 > SHEET_LIMITS.columns) return { problem: SHEET_PROBLEM.tooMany };
  const keys: (string | null)[] = [];
  for (let c = left; c <= right; c++) {
    const value = cellValue(data[first]?.[c]);
    if (value === undefined || typeof value === 'number') return { problem: SHEET_PROBLEM.cell };
    const key = value === null ? '' : value.trim();
    if (key && (FORBIDDEN_HEADERS.has(key) || keys.includes(key))) return { problem: SHEET_PROBLEM.cell };
    keys.push(key || null);
  }
  const records: SheetRecord[] = [];
  const rows: number[] = [];
  for (let r = first + 1; r <= last; r++) {
    const entries: [string, string | number][] = [];
    for (let c = left; c <= right; c++) {
      const key = keys[c - left];
      if (!key) continue;
      const value = cellValue(data[r]?.[c]);
      if (value === undefined) return { problem: SHEET_PROBLEM.cell };
      if (value !== null) entries.push([key, value]);
    }
    if (entries.length) {
      records.push(Object.fromEntries(entries));
      rows.push(r + 1);
    }
  }
  return { records, rows };
}

/** Reads a chosen file for the import; the spreadsheet library is fetched only when a file is read. */
export async function readSpreadsheet(file: Blob): Promise<SheetReading> {
  if (file.size > SHEET_LIMITS.bytes) return { problem: SHEET_PROBLEM.tooLarge };
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    return { problem: SHEET_PROBLEM.unreadable };
  }
  return sheetRecords(await import('@e965/xlsx'), bytes);
}
