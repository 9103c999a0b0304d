import { inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { ToasterService } from '../../core/toaster.service';

/** A question and its answer as the FAQ readers show them, with whether the answer is open. */
export interface FaqReaderEntry {
  faq_id?: string;
  faq_question?: string | null;
  faq_answer?: string | null;
  faq_batch_id?: string | null;
  open: boolean;
}

type FaqReply = ApiResponse<ListData<Omit<FaqReaderEntry, 'open'>>> | null | undefined;

/** A reply's rows, each closed; a refused reply, or one without a list, gives none. */
export function readerEntries(reply: FaqReply): FaqReaderEntry[] {
  return reply?.status && Array.isArray(reply.data?.list) ? reply.data.list.map((row) => ({ ...row, open: false })) : [];
}

/**
 * The general FAQs (types "1" and "2"), both read at once and shown type "1" first. `entries` stays
 * null until the first pair of replies has come; a later load replaces it whole, and a load that a
 * newer one overtook is dropped. A failed read keeps what was shown and says so in the failure toast.
 */
export function createGeneralFaqs() {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const entries = signal<FaqReaderEntry[] | null>(null);
  let attempt = 0;
  return {
    entries: entries.asReadonly(),
    async load(): Promise<void> {
      const mine = ++attempt;
      const read = (type: string) => firstValueFrom(api.get<FaqReply>(apiPath('mst_faq/get_faq_by_type', type)));
      try {
        const [common, both] = await Promise.all([read('1'), read('2')]);
        if (mine === attempt) entries.set([...readerEntries(common), ...readerEntries(both)]);
      } catch {
        if (mine === attempt) void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      }
    },
    /** Opens or closes one answer; the others keep theirs. */
    toggle(index: number): void {
      entries.update((list) => list?.map((entry, i) => (i === index ? { ...entry, open: !entry.open } : entry)) ?? null);
    },
  };
}
