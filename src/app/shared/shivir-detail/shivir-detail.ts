import { computed, inject, signal } from '@angular/core';
import { type Observable, forkJoin } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { ToasterService } from '../../core/toaster.service';
import { faqEntriesFrom, filterMediaTypes, itemsOfSection } from './explore-my-course-rules';
import type { SessionItem } from '../session-viewer/session-rules';
import type { ContentSection } from './content-sections.component';
import type { MstFaq, MstMediaType } from '../../core/rows';

export type DetailRow = Record<string, string | null | undefined>;
type Reply<T> = ApiResponse<T> | null | undefined;

export interface ShivirDetailOptions {
  /** Heads of the content reads, by programme and (when the page lists them) by shivir. */
  content: { course: string; batch?: string };
}

/**
 * The loading of a shivir's desktop detail page (a shivir on offer, a bought one, a trainer's view of
 * a programme): the shivir record, then the media types, the trainer, the order, and after the media
 * types the content. A later entry supersedes the replies of an earlier one; however many reads of an
 * entry fail, it shows one failure toast. Call it in a field initialiser (it uses `inject()`).
 */
export function createShivirDetail(options: ShivirDetailOptions) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);

  const batch = signal<DetailRow>({});
  const trainer = signal<DetailRow | undefined>(undefined);
  /** The order of the shivir's programme; an empty record until a reply says otherwise. */
  const order = signal<DetailRow | undefined>({});
  const mediaTypes = signal<MstMediaType[]>([]);
  const courseItems = signal<SessionItem[]>([]);
  const batchItems = signal<SessionItem[]>([]);
  const faq = signal<MstFaq[]>([]);
  const sections = computed<ContentSection[]>(() => {
    const course = courseItems();
    const own = batchItems();
    return filterMediaTypes(mediaTypes(), [...own, ...course]).map((type) => ({
      type,
      items: itemsOfSection(type, course, own).map((item) => ({ item, ofShivir: own.includes(item) })),
    }));
  });

  let entry = 0;
  let failedEntry = 0;
  const failed = (at: number) => {
    if (at !== entry || failedEntry === at) return;
    failedEntry = at;
    void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
  };
  /** Subscribes to a read of the current entry: its reply is dropped once a later entry began. */
  function read<T>(request: Observable<T>, at: number, take: (reply: T) => void): void {
    request.subscribe({
      next: (reply) => {
        if (at === entry) take(reply);
      },
      error: () => failed(at),
    });
  }

  function loadContent(at: number): void {
    const row = batch();
    read(api.get<Reply<ListData<MstMediaType>>>('transaction/get_course_media/'), at, (reply) => {
      mediaTypes.set(listOf(reply));
      read(api.get<Reply<ListData<SessionItem>>>(apiPath(options.content.course, row['course_id'])), at, (items) =>
        courseItems.set(listOf(items)),
      );
      const batchHead = options.content.batch;
      if (batchHead)
        read(api.get<Reply<ListData<SessionItem>>>(apiPath(batchHead, row['batch_id'])), at, (items) =>
          batchItems.set(listOf(items)),
        );
    });
  }

  return {
    batch,
    trainer,
    order,
    mediaTypes,
    courseItems,
    batchItems,
    sections,
    faq,
    /** Loads the shivir `batchId` again, with the order of the programme held by `orderUser`. */
    enter(batchId: string | null, orderUser: string | null | undefined): void {
      if (!batchId) return;
      const at = ++entry;
      read(api.post<Reply<{ mst_batch?: DetailRow }>>(apiPath('mst_batch/get_records', batchId), batchId), at, (reply) => {
        const record = reply?.data?.mst_batch;
        // A reply without the record leaves the page as it is: nothing else is asked.
        if (!record || typeof record !== 'object' || Array.isArray(record)) return;
        batch.set(record);
        loadContent(at);
        read(api.get<Reply<{ row?: DetailRow }>>(apiPath('mst_trainer/get_row_by_id', record['trainer_id'])), at, (r) =>
          trainer.set(r?.data?.row),
        );
        const orderPath = apiPath('transaction/get_order_by_course', record['course_id'], orderUser);
        read(api.get<Reply<{ row?: DetailRow }>>(orderPath), at, (r) => {
          if (r?.status) order.set(r.data?.row);
        });
      });
    },
    /** The general questions and this shivir's, read together on each tap of the FAQ tab. */
    loadFaqByType(): void {
      const batchId = batch()['batch_id'];
      if (!batchId) return;
      forkJoin([
        api.get<Reply<ListData<MstFaq>>>('mst_faq/get_faq_by_type/2'),
        api.get<Reply<ListData<MstFaq>>>('mst_faq/get_faq_by_type/3'),
      ]).subscribe({
        next: ([general, own]) => faq.set(faqEntriesFrom(general, own, batchId)),
        // Either read failing keeps the entries shown before.
        error: () => void toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
      });
    },
    /** The programme's questions, read on each tap of the FAQ tab. */
    loadFaqByCourse(): void {
      const courseId = batch()['course_id'];
      if (!courseId) return;
      api.get<Reply<ListData<MstFaq>>>(apiPath('transaction/get_faq_data_by_course', courseId)).subscribe({
        next: (reply) => faq.set(listOf(reply)),
        error: () => void toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
      });
    },
  };
}

export type ShivirDetail = ReturnType<typeof createShivirDetail>;

function listOf<T>(reply: Reply<ListData<T>>): T[] {
  const list = reply?.data?.list;
  return Array.isArray(list) ? list : [];
}
