import { DestroyRef, inject, signal } from '@angular/core';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { idText } from './master-config';

export interface PickerOptions<Row = unknown> {
  /** Controller whose rows are offered: "mst_org". */
  controller: string;
  /** "query": `<ctrl>/get_dropdown_list/<q>`; "null-null": `<ctrl>/get_dropdown_list/null/null/<q>`. */
  shape?: 'query' | 'null-null';
  /**
   * A read of its own in place of the controller's list, given the cleaned query: a path, or a path
   * with query values; null sends nothing and keeps the suggestions (a picker waiting for a parent choice).
   */
  request?: (query: string) => string | { path: string; params?: Record<string, string> } | null;
  /** Rows offered from each reply; others are never suggested. */
  keep?: (row: Row) => boolean;
  /**
   * The field that is the choice ("course_id"): a reply that holds a choice more than once (a read of
   * shivirs offered as their programmes) offers it once, as its first row.
   */
  value?: string;
}

/** The rows with their first of each choice; rows without one stay. */
export function onePerChoice<Row>(rows: readonly Row[], value: string | undefined): Row[] {
  if (!value) return [...rows];
  const seen = new Set<string>();
  return rows.filter((row) => {
    const choice = idText((row as Record<string, unknown>)[value]);
    if (choice === '') return true;
    if (seen.has(choice)) return false;
    seen.add(choice);
    return true;
  });
}

export type Picker<Row> = ReturnType<typeof createPicker<Row>>;

/**
 * The rows of a new reply, each one that the list shows already as the object it shows: the list draws
 * an option per object, so an option a person is about to press stays the same element when a later
 * reply offers it again (each letter typed asks again, and the replies come in while a choice is made).
 */
export function sameRowsKept<Row>(shown: readonly Row[], rows: readonly Row[]): Row[] {
  const byText = new Map(shown.map((row) => [JSON.stringify(row), row]));
  return rows.map((row) => byText.get(JSON.stringify(row)) ?? row);
}

/**
 * Suggestions of an auto-complete picker over another master. Queries are trimmed and lower-cased;
 * an empty one (the dropdown button) reads every row. A refused read keeps the old suggestions, and
 * the reply of a query that a later one superseded is dropped.
 */
export function createPicker<Row>(options: PickerOptions<Row>) {
  const api = inject(ApiRequestService);
  const suggestions = signal<Row[]>([]);
  const value = signal<Row | null>(null);
  const picked = signal<Row | null>(null);
  const list = `${options.controller}/get_dropdown_list`;
  const queries = new Subject<{ path: string; params?: Record<string, string> }>();
  const subscription = queries
    .pipe(
      switchMap(({ path, params }) => api.get<ApiResponse<ListData<Row>>>(path, params).pipe(catchError(() => of(undefined)))),
    )
    .subscribe((reply) => {
      if (!reply || !isSuccess(reply.status) || !Array.isArray(reply.data?.list)) return;
      const keep = options.keep;
      const rows = onePerChoice(keep ? reply.data.list.filter((row) => keep(row)) : reply.data.list, options.value);
      suggestions.set(sameRowsKept(suggestions(), rows));
    });
  const readOf = (query: string): { path: string; params?: Record<string, string> } | null => {
    if (!options.request)
      return { path: options.shape === 'null-null' ? apiPath(list, 'null', 'null', query) : apiPath(list, query) };
    const own = options.request(query);
    return typeof own === 'string' ? { path: own } : own;
  };
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());

  return {
    suggestions: suggestions.asReadonly(),
    /** The row the picker shows. */
    value,
    /** The row the user chose last (a stored choice shown by `fill` is none); it stays when the text is emptied. */
    picked,
    search(query: string): void {
      const read = readOf((query ?? '').trim().toLowerCase());
      if (read !== null) queries.next(read);
    },
    /** Empties the choice and the suggestions. */
    reset(): void {
      value.set(null);
      picked.set(null);
      suggestions.set([]);
    },
    /** Shows the row a stored reference names (an edit form): GET `<ctrl>/get_row_by_id/<id>`. */
    fill(id: unknown): void {
      const text = idText(id);
      if (text === '') return;
      api.get<ApiResponse<{ row?: Row }>>(apiPath(`${options.controller}/get_row_by_id`, text)).subscribe({
        next: (reply) => {
          const row = reply?.data?.row;
          if (row && typeof row === 'object' && Object.keys(row).length > 0) value.set(row);
        },
        error: () => undefined,
      });
    },
  };
}
