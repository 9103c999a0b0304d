import { DestroyRef, type Signal, type WritableSignal, inject, signal } from '@angular/core';
import { type Observable, Subject, catchError, map, of, switchMap } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from './api-request.service';
import type { ApiResponse, ListData } from './models';
import { ToasterService } from './toaster.service';

/** What the phone's infinite-scroll control hands to its handler. */
export interface ScrollEvent {
  target: { complete(): void };
}

/** The desktop paginator's page event. */
export interface PageEvent {
  first?: number;
  rows?: number;
}

export interface PagedListOptions {
  /** Path of one page, e.g. `(l, o, t) => apiPath('mst_role/get_dropdown_list', l, o, t)`. */
  path: (limit: number, offset: number, term: string) => string;
  /** A read of its own in place of the GET of `path` (a list read whole and paged here). */
  fetch?: <Row>(limit: number, offset: number, term: string) => Observable<ApiResponse<ListData<Row>>>;
  /** Rows per page; 10 unless a list says otherwise. */
  limit?: number;
  /** Rows kept after each read, for lists that hide some of the rows they are sent. */
  keep?: <Row>(rows: Row[]) => Row[];
  /** A screen's own toast for a failed read, in place of the request service's failure text. */
  failureToast?: { message: string; icon?: string };
}

type ReadKind = 'reset' | 'more' | 'page';

interface Read {
  kind: ReadKind;
  limit: number;
  offset: number;
  /** Where `offset` goes back to when the read fails. */
  previousOffset: number;
  term: string;
  done?: () => void;
}

/** The state and handlers of one paged list page; see `createPagedList`. */
export interface PagedList<Row> {
  readonly rows: Signal<Row[]>;
  /** Search text, bound both ways to the search control. Survives a leave. */
  readonly term: WritableSignal<string>;
  readonly offset: Signal<number>;
  readonly limit: Signal<number>;
  readonly totalItems: Signal<number>;
  /** Number of the first row shown on the desktop: `offset` + 1. */
  readonly startIndex: Signal<number>;
  readonly showSkeleton: Signal<boolean>;
  readonly hasRecords: Signal<boolean>;
  /** The phone's infinite scroll has reached the end of the matches. */
  readonly scrollDone: Signal<boolean>;
  /** The last read failed (its toast shown); cleared by the next read that arrives. */
  readonly failed: Signal<boolean>;
  /** Page entry (Ionic's `ionViewWillEnter`): reads with the current limit, offset and term. */
  enter(): void;
  /** Page leave (`ionViewDidLeave`): empties the list, keeping the term and the rows per page. */
  leave(): void;
  /** The phone's infinite-scroll handler. */
  loadMore(event?: ScrollEvent): void;
  /** Committed search: reads from the start when the term is empty or has two characters or more. */
  search(): void;
  /** The desktop paginator's handler; without an event it reads the current page again. */
  changePage(event?: PageEvent): void;
  /** After a delete: the phone reads from the start, the desktop reads its page again. */
  reload(forMobile: boolean): void;
}

/**
 * Paged list state for every list screen (masters, tickets, notifications, reports).
 *
 * The rules it carries, so that no screen has to: a read superseded by a later reset (entry,
 * search, page change, reload) is dropped when it arrives late; every reset re-enables the infinite
 * scroll and shows the skeleton; a failed read clears the skeleton, moves `offset` back and shows the
 * failure toast, so the next scroll asks for the same page again; `offset` is what the paginator
 * shows, so its page always matches the rows.
 *
 * Call it in a field initialiser of the page (it uses `inject()`).
 */
export function createPagedList<Row>(options: PagedListOptions): PagedList<Row> {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const destroyRef = inject(DestroyRef);

  const rows = signal<Row[]>([]);
  const term = signal('');
  const offset = signal(0);
  const limit = signal(options.limit ?? 10);
  const totalItems = signal(options.limit ?? 10);
  const startIndex = signal(1);
  const showSkeleton = signal(true);
  const hasRecords = signal(false);
  const scrollDone = signal(false);
  const failedRead = signal(false);
  let scrollPending: ScrollEvent | undefined;
  let inFlight = false;
  // The last reset read failed: the next scroll asks for that page again instead of the next one.
  let retryPage = false;

  const reads = new Subject<Read>();
  // switchMap drops the reply of every read that a later one superseded. A scroll step is only
  // asked while no other read is outstanding, so it never cuts short one it should keep.
  const subscription = reads
    .pipe(
      switchMap((read) =>
        (options.fetch
          ? options.fetch<Row>(read.limit, read.offset, read.term)
          : api.get<ApiResponse<ListData<Row>>>(options.path(read.limit, read.offset, read.term))
        ).pipe(
          map((reply) => ({ read, reply, failed: false })),
          catchError(() => of({ read, reply: undefined, failed: true })),
        ),
      ),
    )
    .subscribe(({ read, reply, failed }) => {
      inFlight = false;
      read.done?.();
      showSkeleton.set(false);
      if (failed || !reply) {
        failedRead.set(true);
        setOffset(read.previousOffset);
        retryPage = read.kind !== 'more';
        const own = options.failureToast;
        void (own ? toaster.presentToast('danger', own.message, own.icon) : toaster.presentToast('danger', REQUEST_FAILURE_TEXT));
        return;
      }
      retryPage = false;
      failedRead.set(false);
      const total = Number(reply.data?.totalItems ?? 0) || 0;
      let list = Array.isArray(reply.data?.list) ? reply.data.list : [];
      if (options.keep) list = options.keep(list);
      totalItems.set(total);
      if (total > 0) hasRecords.set(true);
      // Rows have gone since the previous read when the total no longer reaches past the offset:
      // the reply then replaces the list rather than trailing after rows it overlaps.
      if (read.kind === 'more' && total > read.offset) rows.update((shown) => [...shown, ...list]);
      else rows.set(list);
      if (read.offset + read.limit >= total) scrollDone.set(true);
    });
  destroyRef.onDestroy(() => subscription.unsubscribe());

  function setOffset(value: number): void {
    offset.set(value);
    startIndex.set(value + 1);
  }

  function send(kind: ReadKind, done?: () => void, previousOffset = offset()): void {
    inFlight = true;
    reads.next({ kind, limit: limit(), offset: offset(), previousOffset, term: term(), done });
  }

  function reset(kind: ReadKind, previousOffset = offset()): void {
    rows.set([]);
    showSkeleton.set(true);
    scrollDone.set(false);
    // A scroll step still waiting on a superseded read ends its spinner now.
    scrollPending?.target.complete();
    scrollPending = undefined;
    send(kind, undefined, previousOffset);
  }

  return {
    rows,
    term,
    offset,
    limit,
    totalItems,
    startIndex,
    showSkeleton,
    hasRecords,
    scrollDone,
    failed: failedRead.asReadonly(),
    enter: () => reset('reset', offset()),
    leave() {
      rows.set([]);
      setOffset(0);
      hasRecords.set(false);
      showSkeleton.set(true);
      scrollDone.set(false);
      failedRead.set(false);
    },
    loadMore(event) {
      if (inFlight) {
        event?.target.complete();
        return;
      }
      if (retryPage) {
        scrollPending = event;
        send('reset', () => {
          scrollPending = undefined;
          event?.target.complete();
        });
        return;
      }
      if (offset() + limit() >= totalItems()) {
        scrollDone.set(true);
        event?.target.complete();
        return;
      }
      const previous = offset();
      setOffset(previous + limit());
      scrollPending = event;
      // The spinner stays until the page has arrived, so one scroll asks for one page.
      send(
        'more',
        () => {
          scrollPending = undefined;
          event?.target.complete();
        },
        previous,
      );
    },
    search() {
      if (term().length === 1) return;
      setOffset(0);
      reset('reset', 0);
    },
    changePage(event) {
      const previous = offset();
      if (event) {
        if (event.rows) limit.set(event.rows);
        setOffset(event.first ?? 0);
      }
      reset('page', previous);
    },
    reload(forMobile) {
      if (forMobile) {
        setOffset(0);
        reset('reset', 0);
        return;
      }
      // The only row of the last page gone: show the page before it rather than an empty one.
      const current = offset();
      if (current > 0 && rows().length <= 1) setOffset(Math.max(0, current - limit()));
      reset('page', current);
    },
  };
}
