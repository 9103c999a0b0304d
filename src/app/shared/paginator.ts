// The desktop tables' paginator, with its page-size list kept open when it is opened again while it
// fades, and the page size shown even where it is not among the sizes offered.
import { Paginator } from 'primeng/paginator';
import './overlay-reshow';

export { Paginator, type PaginatorState } from 'primeng/paginator';

interface PaginatorSizes {
  rows: number;
  rowsPerPageOptions?: unknown[];
  updateRowsPerPageOptions: (this: PaginatorSizes) => void;
  onChanges: (this: PaginatorSizes, changes: Record<string, unknown>) => void;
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

const paginator = Paginator.prototype as unknown as PaginatorSizes;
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
const onChanges = paginator.onChanges;
paginator.onChanges = function (changes) {
  onChanges.call(this, changes);
  if (changes['rows'] && !changes['rowsPerPageOptions']) this.updateRowsPerPageOptions();
};
