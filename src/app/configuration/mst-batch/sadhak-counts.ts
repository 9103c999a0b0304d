import { DestroyRef, type Signal, effect, inject, signal, untracked } from '@angular/core';
import { EMPTY, Subject, catchError, map, merge, switchMap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { idText } from '../../shared/master-pattern/master-config';

/** Most shivirs one count read asks for, so that its address stays short. */
export const COUNTS_PER_READ = 200;

/** Path of the sadhak counts of some shivirs, all in one read. */
export const sadhakCountsPath = (batchIds: readonly unknown[]) =>
  apiPath('transaction/get_sadhak_count_for_shivirs', batchIds.map(idText).join(','));

interface SadhakCountRow {
  batch_id?: unknown;
  sadhak_count?: unknown;
}
/** The reply of a count read: one row per shivir asked for. */
export type SadhakCountsReply = ApiResponse<Partial<ListData<SadhakCountRow>>>;

/** The counts of the shivirs asked for, from a reply: each one's number when the read succeeded, else 0. */
export function sadhakCountsOf(reply: SadhakCountsReply | undefined, ids: readonly string[]): Map<string, number> {
  const counts = new Map(ids.map((id) => [id, 0]));
  if (!reply || !isSuccess(reply.status) || !Array.isArray(reply.data?.list)) return counts;
  for (const row of reply.data.list) {
    const id = idText(row?.batch_id);
    if (counts.has(id)) counts.set(id, Number(row?.sadhak_count) || 0);
  }
  return counts;
}

/**
 * The number of sadhaks of every shivir shown, asked again after every load of the rows (all rows,
 * earlier pages too) in one read for all of them, not a read of each shivir's whole sadhak list. A new
 * load drops the reply still due for the rows it replaced; a count that fails to arrive leaves its row
 * at 0.
 */
export function createSadhakCounts(rows: Signal<readonly { batch_id?: unknown }[]>) {
  const api = inject(ApiRequestService);
  const counts = signal<ReadonlyMap<string, number>>(new Map());
  const loads = new Subject<string[]>();
  const subscription = loads
    .pipe(
      switchMap((ids) => {
        const groups: string[][] = [];
        for (let i = 0; i < ids.length; i += COUNTS_PER_READ) groups.push(ids.slice(i, i + COUNTS_PER_READ));
        return merge(
          ...groups.map((group) =>
            api.get<SadhakCountsReply>(sadhakCountsPath(group)).pipe(
              map((reply) => sadhakCountsOf(reply, group)),
              catchError(() => EMPTY),
            ),
          ),
        );
      }),
    )
    .subscribe((arrived) => counts.update((current) => new Map([...current, ...arrived])));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());

  effect(() => {
    const ids = [
      ...new Set(
        rows()
          .map((row) => idText(row.batch_id))
          .filter((id) => id !== ''),
      ),
    ];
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
