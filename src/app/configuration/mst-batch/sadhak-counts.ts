import { DestroyRef, type Signal, effect, inject, signal, untracked } from '@angular/core';
import { EMPTY, type Observable, Subject, catchError, map, merge, switchMap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { FasterEndpointsService } from '../../core/faster-endpoints';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { idText } from '../../shared/master-pattern/master-config';

/** Most shivirs one count read asks for, so that its address stays short. */
export const COUNTS_PER_READ = 200;

/** Path of the sadhak counts of some shivirs, all in one read (the reference back end's faster endpoint). */
export const sadhakCountsPath = (batchIds: readonly unknown[]) =>
  apiPath('transaction/get_sadhak_count_for_shivirs', batchIds.map(idText).join(','));

/** The contract's count of one shivir: a one-row page of its sadhaks, of which only the total is read. */
export const sadhakCountPath = (batchId: unknown) =>
  apiPath('transaction/get_sadhak_for_selected_shivir', idText(batchId), 1, 0, '');

interface SadhakCountRow {
  batch_id?: unknown;
  sadhak_count?: unknown;
}
/** The reply of a count read: one row per shivir asked for. */
export type SadhakCountsReply = ApiResponse<Partial<ListData<SadhakCountRow>>>;

/** A shivir's count as it arrived: a number, or null when the back end refused the read. */
export type SadhakCounts = Map<string, number | null>;

/** The counts of the shivirs asked for, from a reply of the faster read: each one's number, or null when it was refused. */
export function sadhakCountsOf(reply: SadhakCountsReply | undefined, ids: readonly string[]): SadhakCounts {
  const list = reply && isSuccess(reply.status) && Array.isArray(reply.data?.list) ? reply.data.list : undefined;
  const counts: SadhakCounts = new Map(ids.map((id) => [id, list ? 0 : null]));
  for (const row of list ?? []) {
    const id = idText(row?.batch_id);
    if (counts.has(id)) counts.set(id, Number(row?.sadhak_count) || 0);
  }
  return counts;
}

/**
 * The counts of the shivirs `ids` as they arrive: one read of them all where the back end has that
 * read, else the contract's count read of each. A read that fails to arrive gives nothing.
 */
export function readSadhakCounts(
  faster: FasterEndpointsService,
  api: ApiRequestService,
  ids: readonly string[],
): Observable<SadhakCounts> {
  const eachOnItsOwn = () =>
    merge(
      ...ids.map((id) =>
        api.get<ApiResponse<Partial<ListData<unknown>>>>(sadhakCountPath(id)).pipe(
          map((reply): SadhakCounts => new Map([[id, isSuccess(reply?.status) ? Number(reply.data?.totalItems) || 0 : null]])),
          catchError(() => EMPTY),
        ),
      ),
    );
  return faster
    .read(sadhakCountsPath(ids), (reply: SadhakCountsReply) => sadhakCountsOf(reply, ids), eachOnItsOwn)
    .pipe(catchError(() => EMPTY));
}

/**
 * The number of sadhaks of every shivir shown, asked again after every load of the rows (all rows,
 * earlier pages too) in one read for all of them where the back end has it, not a read of each
 * shivir's whole sadhak list. A new load drops the replies still due for the rows it replaced; a
 * count that is refused or fails to arrive leaves its row at 0.
 */
export function createSadhakCounts(rows: Signal<readonly { batch_id?: unknown }[]>) {
  const api = inject(ApiRequestService);
  const faster = inject(FasterEndpointsService);
  const counts = signal<ReadonlyMap<string, number>>(new Map());
  const loads = new Subject<string[]>();
  const subscription = loads
    .pipe(
      switchMap((ids) => {
        const groups: string[][] = [];
        for (let i = 0; i < ids.length; i += COUNTS_PER_READ) groups.push(ids.slice(i, i + COUNTS_PER_READ));
        return merge(...groups.map((group) => readSadhakCounts(faster, api, group)));
      }),
    )
    .subscribe((arrived) =>
      counts.update((current) => new Map([...current, ...[...arrived].map(([id, n]) => [id, n ?? 0] as const)])),
    );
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
