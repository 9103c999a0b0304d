import { DestroyRef, type Signal, effect, inject, signal, untracked } from '@angular/core';
import { EMPTY, Subject, catchError, map, merge, switchMap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { idText } from '../../shared/master-pattern/master-config';

/** Path of the sadhaks of one shivir, all rows (read only for its count here). */
export const sadhakCountPath = (batchId: unknown) => apiPath('transaction/get_sadhak_for_selected_shivir', idText(batchId));

/** The sadhak count of a reply: its total when the read succeeded, else 0. */
export function sadhakCountOf(reply: ApiResponse<Partial<ListData<unknown>>> | undefined): number {
  return reply && isSuccess(reply.status) ? Number(reply.data?.totalItems) || 0 : 0;
}

/**
 * The number of sadhaks of every shivir shown, asked again after every load of the rows (all rows,
 * earlier pages too). A new load drops the replies still due for the rows it replaced; a count
 * that fails to arrive leaves its row at 0.
 */
export function createSadhakCounts(rows: Signal<readonly { batch_id?: unknown }[]>) {
  const api = inject(ApiRequestService);
  const counts = signal<ReadonlyMap<string, number>>(new Map());
  const loads = new Subject<string[]>();
  const subscription = loads
    .pipe(
      switchMap((ids) =>
        merge(
          ...ids.map((id) =>
            api.get<ApiResponse<ListData<unknown>>>(sadhakCountPath(id)).pipe(
              map((reply) => [id, sadhakCountOf(reply)] as const),
              catchError(() => EMPTY),
            ),
          ),
        ),
      ),
    )
    .subscribe(([id, count]) => counts.update((current) => new Map(current).set(id, count)));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());

  effect(() => {
    const ids = rows()
      .map((row) => idText(row.batch_id))
      .filter((id) => id !== '');
    untracked(() => {
      // A reset empties the rows first: counts start again from 0. An appended page keeps the
      // counts shown until the fresh ones arrive.
      if (ids.length === 0) counts.set(new Map());
      loads.next(ids);
    });
  });

  return {
    /** The counts that have arrived, by shivir id. */
    counts: counts.asReadonly(),
  };
}
