import { inject, signal } from '@angular/core';
import type { Router } from '@angular/router';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../core/api-request.service';
import type { ApiResponse, ListData } from '../core/models';
import { SessionKey, session } from '../core/session';
import { ToasterService } from '../core/toaster.service';
import type { CatalogueOrder, CatalogueRow } from './catalogue-rules';

type Reply<T> = ApiResponse<Partial<ListData<T>>> | null | undefined;

/** What brought a new `courseList`. */
export type ListCause = 'load' | 'sort' | 'search';

export interface CatalogueReadOptions {
  /** The danger toast of a list reply that holds no list. */
  noListText: string;
  /** Runs whenever `courseList` was replaced. */
  shown: (cause: ListCause) => void;
}

/** How many rows the phone explore grid's server search asks for; no further page is read. */
export const SEARCH_LIMIT = 100;

/**
 * The reads of both catalogue pages: the user's orders first, then the catalogue; the two sorts and
 * the server search. Each read that brings a list supersedes the earlier ones, whose late replies are
 * dropped. A failed orders read shows no list at all: without the orders, ordered shivirs would show.
 * Call it in a field initialiser (it uses `inject()`).
 */
export function createCatalogueReads(options: CatalogueReadOptions) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const danger = (message: string) => void toaster.presentToast('danger', message);

  const mstOrder = signal<CatalogueOrder[]>([]);
  const courseList = signal<CatalogueRow[]>([]);
  /** A read is out whose reply decides what the list shows (the phone catalogue's placeholder). */
  const loading = signal(true);
  /** The last entry's orders could not be read. */
  const ordersFailed = signal(false);
  let entry = 0;
  let listRead = 0;

  function replace(rows: CatalogueRow[], cause: ListCause): void {
    courseList.set(rows);
    options.shown(cause);
  }

  function getCourseList(): void {
    const read = ++listRead;
    api.get<Reply<CatalogueRow>>('transaction/get_explore_page_list/').subscribe({
      next: (reply) => {
        if (read !== listRead) return;
        loading.set(false);
        const list = reply?.data?.list;
        // The status is not tested: a list is a list.
        if (Array.isArray(list)) replace(list, 'load');
        else danger(options.noListText);
      },
      error: () => {
        if (read !== listRead) return;
        loading.set(false);
        danger('Failed to get list');
      },
    });
  }

  return {
    mstOrder,
    courseList,
    loading,
    ordersFailed,
    /** The orders of `userId`, then the catalogue: the list is asked for only once the orders reply is in. */
    enter(userId: string | undefined): void {
      const at = ++entry;
      loading.set(true);
      api.get<Reply<CatalogueOrder>>(apiPath('transaction/get_order_by_batch_list', userId)).subscribe({
        next: (reply) => {
          if (at !== entry) return;
          const list = reply?.data?.list;
          mstOrder.set(reply?.status && Array.isArray(list) && list.length ? list : []);
          ordersFailed.set(false);
          getCourseList();
        },
        error: () => {
          if (at !== entry) return;
          ordersFailed.set(true);
          loading.set(false);
          listRead++;
          replace([], 'load');
          danger(REQUEST_FAILURE_TEXT);
        },
      });
    },
    /** The whole catalogue by start date: "ASC" earliest first, "DESC" latest first. */
    sort(direction: 'ASC' | 'DESC'): void {
      const read = ++listRead;
      api.get<Reply<CatalogueRow>>(apiPath('transaction/get_explore_page_sort', direction)).subscribe({
        next: (reply) => {
          if (read !== listRead) return;
          loading.set(false);
          const list = reply?.data?.list;
          if (reply?.status && Array.isArray(list)) replace(list, 'sort');
          else danger('Failed to load sorted details');
        },
        error: () => {
          if (read !== listRead) return;
          loading.set(false);
          danger('Failed to load details');
        },
      });
    },
    /** The server search of the phone grid: the rows go at once, then the first matches arrive. */
    search(term: string): void {
      const read = ++listRead;
      replace([], 'search');
      api.get<Reply<CatalogueRow>>(apiPath('transaction/get_course_trainer_names', SEARCH_LIMIT, 0, term)).subscribe({
        next: (reply) => {
          if (read !== listRead) return;
          const list = reply?.data?.list;
          replace(Array.isArray(list) ? list : [], 'search');
        },
        error: () => {
          if (read === listRead) danger(REQUEST_FAILURE_TEXT);
        },
      });
    },
  };
}

export type CatalogueReads = ReturnType<typeof createCatalogueReads>;

/** A card's tap: the player's selection for a catalogue shivir, then the catalogue player. */
export function openInCataloguePlayer(router: Router, batchId: string | null | undefined): void {
  const id = batchId ?? '';
  session.set(SessionKey.selectedBatchId, id);
  session.set(SessionKey.selectedCourseType, 'allCourses');
  void router.navigate(['/all-shivirs', id]);
}
