import { Location } from '@angular/common';
import { inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { type PageEvent, type ScrollEvent, createPagedList } from '../../core/paged-list';
import type { SpreadsheetExport } from '../../core/spreadsheet-export.service';
import { createExportAction } from '../../core/export-action';
import { ToasterService } from '../../core/toaster.service';
import { BOTH_DATES_TEXT, type DateRange, enteredRange, rangeOf } from '../../shared/date-range/date-range';

/** Rows asked for: `limit` from `offset`. */
export interface ReportPage {
  limit: number;
  offset: number;
}

/**
 * A report's read: every row (no page), one page, or one page narrowed by the filter's segments
 * (each one encoded segment, an empty one for no choice).
 */
export function reportPath(endpoint: string, page: ReportPage | null, filters: readonly (string | number)[] | null): string {
  if (!page) return apiPath(endpoint, '');
  return apiPath(endpoint, page.limit, page.offset, ...(filters ?? []));
}

export interface DateReportOptions<Row> {
  endpoint: string;
  /** The segments after the page for a date range: the two dates, or the screen's choices before them. */
  filters: (range: DateRange) => (string | number)[];
  export: SpreadsheetExport<Row>;
  /**
   * What the export holds while both dates are filled: every row between them ("matches") or the page
   * at the paginator's place ("page"). Without both dates it holds every row.
   */
  exportScope: 'matches' | 'page';
  /** Reset's own part beyond the dates (the pickers). */
  cleared?: () => void;
}

/**
 * A report over a date range, in both faces: the phone reads every row at first (its scroll then has
 * nothing to add and stays off) and, after a Search, pages through the rows between the two whole days
 * by scrolling, each page appended; Search and Reset start again at the first row. The desktop reads
 * a page at the paginator's place, between the dates as entered while both are filled; its Search
 * reads the first page between the whole days, and Reset the first page of every row. Superseded reads are dropped, a failed one undone with
 * the failure toast (`createPagedList`). Call it in a field initialiser; `start()` makes the one read
 * of the page's life (the rows, dates and place then stay as the user left them).
 */
export function createDateReport<Row>(options: DateReportOptions<Row>) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const location = inject(Location);
  const forMobile = inject(ENVIRONMENT).forMobile;

  const startDate = signal('');
  const endDate = signal('');
  /** The phone's last Search, which its later pages keep; null while it shows every row. */
  const searched = signal<DateRange | null>(null);
  // The desktop Search's read goes between the whole days; its other reads take the dates as entered.
  let wholeDays = false;

  const filtersOf = (range: DateRange | null) => (range ? options.filters(range) : null);
  const entered = () => enteredRange(startDate(), endDate());

  const list = createPagedList<Row>({
    path: (limit, offset) => {
      if (forMobile) {
        const range = searched();
        return range
          ? reportPath(options.endpoint, { limit, offset }, filtersOf(range))
          : reportPath(options.endpoint, null, null);
      }
      const range = wholeDays ? rangeOf(startDate(), endDate()) : entered();
      return reportPath(options.endpoint, { limit, offset }, filtersOf(range));
    },
  });

  // The export: every row without dates; with them the page shown, or every match.
  const exportAction = createExportAction(options.export, async (): Promise<Row[] | null> => {
    const range = entered();
    if (!range) return readAll(null, null);
    if (options.exportScope === 'page') return readAll({ limit: list.limit(), offset: list.offset() }, range);
    // The count shown may be another read's: when more rows match, they are asked for again, all of them.
    const reply = await firstValueFrom(
      api.get<ApiResponse<ListData<Row>>>(
        reportPath(options.endpoint, { limit: list.totalItems(), offset: 0 }, filtersOf(range)),
      ),
    );
    const rows = Array.isArray(reply?.data?.list) ? reply.data.list : null;
    const total = Number(reply?.data?.totalItems ?? 0) || 0;
    return rows && total > rows.length ? readAll({ limit: total, offset: 0 }, range) : rows;
  });

  /** Both dates, or the toast that asks for them. */
  function bothDates(): boolean {
    if (startDate() && endDate()) return true;
    void toaster.presentToast('danger', BOTH_DATES_TEXT, 'close-circle');
    return false;
  }

  async function readAll(page: ReportPage | null, range: DateRange | null): Promise<Row[] | null> {
    const reply = await firstValueFrom(api.get<ApiResponse<ListData<Row>>>(reportPath(options.endpoint, page, filtersOf(range))));
    return Array.isArray(reply?.data?.list) ? reply.data.list : null;
  }

  return {
    forMobile,
    list,
    startDate,
    endDate,
    /** The phone shows a Search's rows, which its scroll pages through. */
    searching: searched.asReadonly(),
    exporting: exportAction.exporting,

    start(): void {
      list.enter();
    },

    filterByDate(): void {
      if (!bothDates()) return;
      if (forMobile) {
        searched.set(rangeOf(startDate(), endDate()));
        list.search();
        return;
      }
      // A new search starts at the first page: the page shown before may lie past the matches.
      wholeDays = true;
      try {
        list.changePage({ first: 0 });
      } finally {
        wholeDays = false;
      }
    },

    reset(): void {
      startDate.set('');
      endDate.set('');
      options.cleared?.();
      if (forMobile) {
        searched.set(null);
        list.search();
      } else list.changePage({ first: 0 });
    },

    loadData(event: ScrollEvent): void {
      list.loadMore(event);
    },

    onPageChange(event: PageEvent): void {
      list.changePage(event);
    },

    downloadExcel(): Promise<void> {
      return exportAction.run();
    },

    goBack(): void {
      location.back();
    },
  };
}

export type DateReport<Row> = ReturnType<typeof createDateReport<Row>>;
