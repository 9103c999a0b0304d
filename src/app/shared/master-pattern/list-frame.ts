import { Directive, TemplateRef, inject, input } from '@angular/core';
import type { PagedList } from '../../core/paged-list';
import type { RowContext } from './row-templates';

/** One item of a desktop list's breadcrumb; the last one is the page's own. */
export interface Crumb {
  text: string;
  link?: string | null;
}

/**
 * A column of a desktop list frame: its header, and the text of its cell where the frame draws it
 * (`text`); the row template's cells follow those, so a column whose cell is the screen's own (a link,
 * a button) comes after every column with a `text`, or every cell is the template's.
 */
export interface ListColumn<Row> {
  header: string;
  text?: (row: Row) => unknown;
}

/** A column of plain text from one field of the row. */
export function fieldColumn<Row>(header: string, field: keyof Row): ListColumn<Row> {
  return { header, text: (row) => row[field] };
}

/** The text of a list that failed to load, above its "Try again". */
export const LIST_FAILED_TEXT = 'The list could not be loaded.';
export const LIST_EMPTY_TEXT = 'No Records Found.';

/**
 * A row of a list frame: on the phone the whole item or card, on the desktop the cells after the
 * item number. `<ng-template [appListRow]="rows" let-row let-i="index">` draws `rows` (the list's
 * rows with worked-out texts, a segment's share), typed; a bare `appListRow` draws the list's rows.
 */
@Directive({ selector: 'ng-template[appListRow]' })
export class ListRowTemplate<Row = unknown> {
  readonly template = inject<TemplateRef<RowContext<Row>>>(TemplateRef);
  readonly appListRow = input<readonly Row[] | ''>('');

  static ngTemplateContextGuard<Row>(_dir: ListRowTemplate<Row>, _context: unknown): _context is RowContext<Row> {
    return true;
  }
}

/** The desktop table's header cells after the item number: `<ng-template appListHeader>`. */
@Directive({ selector: 'ng-template[appListHeader]' })
export class ListHeaderTemplate {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** Which of its states a list is in; the rows only when there are some to draw. */
export function listState(
  list: Pick<PagedList<unknown>, 'showSkeleton' | 'failed'>,
  shown: number,
  idle: boolean,
): 'loading' | 'failed' | 'empty' | 'rows' {
  if (idle) return 'empty';
  if (list.showSkeleton()) return 'loading';
  if (shown > 0) return 'rows';
  return list.failed() ? 'failed' : 'empty';
}
