import { DestroyRef, type Signal, effect, inject, signal, untracked } from '@angular/core';
import { EMPTY, Subject, catchError, firstValueFrom, map, merge, of, switchMap } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { idText } from '../../shared/master-pattern/master-config';

/** The reply of one opportunity's count read. */
export type VolunteerCountReply = ApiResponse<Partial<ListData<{ total_volunteers?: unknown }>>>;

export const volunteerCountPath = (id: unknown) => apiPath('transaction/get_volunteer_count', idText(id));

/**
 * The count a successful reply carries, as sent (a text stays a text); 0 when the row or the field
 * is missing or empty; undefined for a refusal.
 */
export function volunteerCountOf(reply: VolunteerCountReply | undefined): string | number | undefined {
  if (!reply || !isSuccess(reply.status)) return undefined;
  const value = Array.isArray(reply.data?.list) ? reply.data.list[0]?.total_volunteers : undefined;
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : 0;
}

/** One opportunity's count as its view shows it; undefined for a refusal. */
export async function readVolunteerCount(api: ApiRequestService, id: string): Promise<string | number | undefined> {
  return volunteerCountOf(await firstValueFrom(api.get<VolunteerCountReply>(volunteerCountPath(id))));
}

/**
 * One count read per opportunity row, all sent together after every load of the rows. A refused or
 * failed read gives its row 0; a new load drops the replies still due for the rows it replaced.
 */
export function createVolunteerCounts(rows: Signal<readonly { opportunities_id?: unknown }[]>) {
  const api = inject(ApiRequestService);
  const counts = signal<ReadonlyMap<string, string | number>>(new Map());
  const loads = new Subject<string[]>();
  const subscription = loads
    .pipe(
      switchMap((ids) =>
        merge(
          ...ids.map((id) =>
            api.get<VolunteerCountReply>(volunteerCountPath(id)).pipe(
              map((reply) => [id, volunteerCountOf(reply) ?? 0] as const),
              catchError(() => of([id, 0] as const)),
            ),
          ),
          EMPTY,
        ),
      ),
    )
    .subscribe(([id, count]) => counts.update((current) => new Map([...current, [id, count]])));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());

  effect(() => {
    const ids = [
      ...new Set(
        rows()
          .map((row) => idText(row.opportunities_id))
          .filter((id) => id !== ''),
      ),
    ];
    untracked(() => {
      counts.set(new Map());
      loads.next(ids);
    });
  });

  return { counts: counts.asReadonly() };
}
