import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { createExportAction, listReader } from '../../core/export-action';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { type PageEvent, type PagedList, type ScrollEvent, createPagedList } from '../../core/paged-list';
import type { SpreadsheetExport } from '../../core/spreadsheet-export.service';
import { ToasterService } from '../../core/toaster.service';
import type { MstVolunteer } from '../../core/rows';
import { sheetColumns } from '../../shared/master-pattern/common-fields';

export const VOLUNTEER_EXPORT: SpreadsheetExport<MstVolunteer> = {
  fileName: 'mst-volunteer-list.xlsx',
  sheetName: 'MST Volunteer List',
  columns: sheetColumns('volunteer_name', 'volunteer_mobile', 'volunteer_note', 'volunteer_created_date'),
};

/** "2024-05-01 10:20:30" as "01/05/24 10:20:30"; an empty date stays empty, anything else as sent. */
export function volunteerDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = /^\d{2}(\d{2})-(\d{2})-(\d{2})[ T](\d{2}:\d{2}:\d{2})/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]} ${m[4]}` : value;
}

export type VolunteerList = ReturnType<typeof createVolunteerList>;

/**
 * The volunteers of the route's opportunity, all at once; a search or a page change lists the
 * volunteers of all opportunities instead, a page at a time, and drops an opening read still due.
 */
export function createVolunteerList() {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const route = inject(ActivatedRoute);
  const forMobile = inject(ENVIRONMENT).forMobile;
  const list = createPagedList<MstVolunteer>({
    path: (limit, offset, term) => apiPath('mst-volunteer/get_dropdown_list', limit, offset, term),
    limit: 5,
  });
  // The opening read's rows; null once a search or page change took over the list.
  const opening = signal<MstVolunteer[] | null>([]);
  const openingFound = signal(false);
  // The opening read is on its way, or failed.
  const openingBusy = signal(false);
  const openingFailed = signal(false);
  const readList = listReader();
  const exportAction = createExportAction(VOLUNTEER_EXPORT, () =>
    readList<MstVolunteer>(apiPath('mst_volunteer/get_dropdown_list', '')),
  );
  let entry = 0;

  const rows = computed(() => opening() ?? list.rows());
  const lookUp = () => {
    entry++;
    opening.set(null);
    openingBusy.set(false);
    openingFailed.set(false);
  };

  async function enter(): Promise<void> {
    const id = route.snapshot.paramMap.get('id') ?? '';
    const mine = ++entry;
    opening.set([]);
    openingFailed.set(false);
    if (!id) return;
    openingBusy.set(true);
    try {
      const reply = await firstValueFrom(
        api.post<ApiResponse<{ mst_volunteer?: MstVolunteer[] }>>(apiPath('mst-volunteer/get_records', id), id),
      );
      if (mine !== entry) return;
      const found = Array.isArray(reply?.data?.mst_volunteer) ? reply.data.mst_volunteer : [];
      opening.set(found);
      if (found.length > 0) openingFound.set(true);
    } catch {
      if (mine !== entry) return;
      openingFailed.set(true);
      void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    } finally {
      if (mine === entry) openingBusy.set(false);
    }
  }

  function search(): void {
    if (list.term().length === 1) return;
    lookUp();
    list.search();
  }

  function changePage(event?: PageEvent): void {
    lookUp();
    list.changePage(event);
  }

  const opened = () => opening() !== null;
  /**
   * The list as the frames draw it: the opportunity's volunteers (read whole: no next page; "Try
   * again" reads them again) until a search or a page change, then the pages of all volunteers.
   */
  const frame: PagedList<MstVolunteer> = {
    ...list,
    rows,
    showSkeleton: computed(() => (opened() ? openingBusy() : list.showSkeleton())),
    failed: computed(() => (opened() ? openingFailed() : list.failed())),
    scrollDone: computed(() => opened() || list.scrollDone()),
    search,
    changePage(event?: PageEvent): void {
      if (opened() && !event) void enter();
      else changePage(event);
    },
    loadMore(event?: ScrollEvent): void {
      if (opened()) event?.target.complete();
      else list.loadMore(event);
    },
  };

  return {
    forMobile,
    list,
    rows,
    /** What each row shows, by its place. */
    views: computed(() =>
      rows().map((row) => {
        const name = typeof row.volunteer_name === 'string' ? row.volunteer_name : '';
        return {
          initial: name.trim().charAt(0).toUpperCase(),
          title: name.toUpperCase(),
          date: volunteerDate(row.volunteer_created_date),
        };
      }),
    ),
    hasRecords: computed(() => openingFound() || (opening() === null && list.hasRecords())),
    exporting: exportAction.exporting,

    frame,
    enter,

    leave(): void {
      entry++;
      list.leave();
      opening.set([]);
      openingFound.set(false);
      openingBusy.set(false);
      openingFailed.set(false);
    },

    /** A committed search (empty, or two characters or more) lists all opportunities' volunteers. */
    search,
    changePage,

    /** Every registration of every opportunity, whatever the screen shows. */
    downloadExcel: (): Promise<void> => exportAction.run(),
  };
}
