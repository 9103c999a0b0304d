import { DestroyRef, type Signal, computed, effect, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { idText } from '../../shared/master-pattern/master-config';

type CountReply = ApiResponse<{ list?: { total_taluka?: unknown }[] }>;

/** The reply's count as a text: absent when the reply has none. */
const countOf = (reply: CountReply | undefined): string | undefined => {
  const value = reply?.data?.list?.[0]?.total_taluka;
  return value === undefined || value === null || idText(value) === '' ? undefined : idText(value);
};

/** GET `transaction/get_taluka_count/<district>`: the reply, or undefined when the request failed. */
export function readTalukaCount(api: ApiRequestService, districtId: unknown, done: (reply: CountReply | undefined) => void) {
  return api.get<CountReply>(apiPath('transaction/get_taluka_count', idText(districtId))).subscribe({
    next: (reply) => done(reply),
    error: () => done(undefined),
  });
}

/**
 * The taluka count of every row a list shows: one read per row each time the rows are read, all at
 * once, each reply filling its own row. A refused, empty or failed read counts 0.
 */
export function createTalukaCounts<Row extends { district_id?: unknown }>(rows: Signal<Row[]>): Signal<(string | undefined)[]> {
  const api = inject(ApiRequestService);
  const counts = signal(new Map<Row, string>());
  const asked = new WeakSet<Row>();
  const subscriptions = new Set<{ unsubscribe(): void }>();
  inject(DestroyRef).onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  effect(() => {
    for (const row of rows()) {
      if (asked.has(row)) continue;
      asked.add(row);
      const subscription = readTalukaCount(api, row.district_id, (reply) => {
        subscriptions.delete(subscription);
        const count = reply && isSuccess(reply.status) ? (countOf(reply) ?? '0') : '0';
        counts.update((all) => new Map(all).set(row, count));
      });
      subscriptions.add(subscription);
    }
  });
  return computed(() => rows().map((row) => counts().get(row)));
}

/** The count of one district as its reply gives it; nothing when the read failed or the list was empty. */
export function talukaCountOf(reply: CountReply | undefined): string | undefined {
  return reply ? countOf(reply) : undefined;
}

/** One district's count, read: nothing when the read failed or the list was empty. */
export async function readDistrictTalukaCount(api: ApiRequestService, districtId: unknown): Promise<string | undefined> {
  const reply = await firstValueFrom(api.get<CountReply>(apiPath('transaction/get_taluka_count', idText(districtId)))).catch(
    () => undefined,
  );
  return talukaCountOf(reply);
}
