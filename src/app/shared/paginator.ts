// The desktop tables' paginator, with its page-size list kept open when it is opened again while it
// fades, the page size shown even where it is not among the sizes offered, and its numbers written in
// the digits of the rest of the app.
import { Paginator } from 'primeng/paginator';
import './overlay-reshow';

export { Paginator, type PaginatorState } from 'primeng/paginator';

interface PatchedPaginator {
  locale?: string;
  getLocalization: (this: PatchedPaginator, digit: number) => string;
  rows: number;
  rowsPerPageOptions?: unknown[];
  updateRowsPerPageOptions: (this: PatchedPaginator) => void;
  onChanges: (this: PatchedPaginator, changes: Record<string, unknown>) => void;
}

/**
 * The sizes offered, with the current one among them in order: a list of 5 rows a page (the zones)
 * would otherwise show an empty size box under the offered 10, 20 and 30.
 */
export function sizesWith(options: readonly unknown[], rows: number): unknown[] {
  if (!Number.isFinite(rows) || rows <= 0 || options.includes(rows)) return [...options];
  const sizes = options.filter((option): option is number => typeof option === 'number');
  const rest = options.filter((option) => typeof option !== 'number');
  return [...[...sizes, rows].sort((a, b) => a - b), ...rest];
}

const paginator = Paginator.prototype as unknown as PatchedPaginator;
const updateSizes = paginator.updateRowsPerPageOptions;
paginator.updateRowsPerPageOptions = function () {
  const offered = this.rowsPerPageOptions;
  if (!offered) return updateSizes.call(this);
  this.rowsPerPageOptions = sizesWith(offered, this.rows);
  try {
    updateSizes.call(this);
  } finally {
    this.rowsPerPageOptions = offered;
  }
};
// The library writes each page number and page size through the browser's number formatting, whose
// first use starts that whole machinery: one of the longest steps of a desktop list's first draw.
// Without a locale of its own the paginator writes them as the table's item numbers are written.
const localized = paginator.getLocalization;
paginator.getLocalization = function (digit) {
  return this.locale ? localized.call(this, digit) : String(digit);
};
const onChanges = paginator.onChanges;
paginator.onChanges = function (changes) {
  onChanges.call(this, changes);
  if (changes['rows'] && !changes['rowsPerPageOptions']) this.updateRowsPerPageOptions();
};
