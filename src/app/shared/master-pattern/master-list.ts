import { DOCUMENT, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom, map } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ConfirmService } from '../../core/confirm.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FasterEndpointsService } from '../../core/faster-endpoints';
import type { ApiResponse, ListData } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { isSuccess } from '../../core/save-action';
import { SpreadsheetExportService } from '../../core/spreadsheet-export.service';
import { ToasterService } from '../../core/toaster.service';
import { type MasterConfig, idText, masterLinks } from './master-config';

export const DELETE_QUESTION = 'Are you sure you want to delete?';
export const DELETE_CANCELLED = 'You cancelled the request.';

export type MasterList<Row extends object> = ReturnType<typeof createMasterList<Row>>;

/** A master's list page class holds only its list; Ionic's entry reads, its leave empties. */
export abstract class MasterListPage {
  protected abstract readonly master: { list: { enter(): void; leave(): void }; config?: { idle?: () => boolean } };

  ionViewWillEnter(): void {
    if (!this.master.config?.idle?.()) this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}

/**
 * The list page of a master: paged rows, search, soft delete and export, from its configuration.
 * Call it in a field initialiser of the page; the page forwards Ionic's entry and leave to it.
 */
export function createMasterList<Row extends object>(
  config: MasterConfig<Row>,
  options: {
    /** The desktop "Add" button; shown unless false. */
    desktopAdd?: boolean;
    /** Rows the user may delete (every row by default); the delete of any other does nothing. */
    deletable?: (row: Row) => boolean;
  } = {},
) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const confirmer = inject(ConfirmService);
  const exporter = inject(SpreadsheetExportService);
  const router = inject(Router);
  const forMobile = inject(ENVIRONMENT).forMobile;
  const document = inject(DOCUMENT);
  const listController = config.listController ?? config.controller;
  const listPath = config.listPath ?? `${listController}/get_dropdown_list`;
  const keep = config.keep;
  const faster = inject(FasterEndpointsService);
  /** A read of the list path with these segments, or of the contract's list where this back end lacks a faster one. */
  const readList = <R>(...segments: (string | number)[]) => {
    const fallback = config.listFallback;
    if (!fallback) return api.get<ApiResponse<ListData<R>>>(apiPath(listPath, ...segments));
    return faster.read(
      apiPath(listPath, ...segments),
      (reply: ApiResponse<ListData<R>>) => reply,
      () => api.get<ApiResponse<ListData<R>>>(apiPath(fallback, ...segments)),
    );
  };
  const route = inject(ActivatedRoute);
  const routeId = () => route.snapshot.paramMap.get('id') ?? '';
  const whole = config.wholeList;
  const list = createPagedList<Row>({
    path: (limit, offset, term) =>
      config.listRead
        ? config.listRead(limit, offset, term, forMobile ? 'phone' : 'desktop')
        : apiPath(listPath, limit, offset, term),
    fetch: whole
      ? (limit, offset, term) => readWhole(limit, offset, term)
      : config.listFallback && !config.listRead
        ? (limit, offset, term) => readList(limit, offset, term)
        : undefined,
    limit: (forMobile ? config.mobileLimit : undefined) ?? config.limit,
    keep: keep ? <R>(rows: R[]) => rows.filter((row) => keep(row as unknown as Row)) : undefined,
  });
  /** A list read whole: the term matched in any letter case, one page of the matches. */
  function readWhole<R>(limit: number, offset: number, term: string) {
    const id = routeId();
    const needle = term.trim().toLowerCase();
    return api.post<ApiResponse<ListData<R>>>(whole!.path(id), id).pipe(
      map((reply) => {
        const all = Array.isArray(reply?.data?.list) ? reply.data.list : [];
        const found = needle
          ? all.filter((row) =>
              whole!.match.some((f) =>
                idText((row as Record<string, unknown>)[f])
                  .toLowerCase()
                  .includes(needle),
              ),
            )
          : all;
        return { ...reply, data: { list: found.slice(offset, offset + limit), totalItems: found.length } };
      }),
    );
  }
  const exporting = signal(false);
  // Keys of the rows whose switch is on its way: one move, one request.
  const switching = signal<ReadonlySet<string>>(new Set());

  return {
    config,
    list,
    forMobile,
    links: masterLinks(config),
    /** The list's own address (a district's talukas), as the breadcrumb links it. */
    listLink: () => (config.listOf ? config.listOf(null, routeId()) : masterLinks(config).list),
    exporting: exporting.asReadonly(),
    switching: switching.asReadonly(),
    desktopAdd: options.desktopAdd !== false,
    /** Whether a row's desktop Delete reacts (its Edit too may not: `editable`). */
    deletable: options.deletable ?? (() => true),
    /** Whether a row's Edit and Delete react. */
    editable: (row: Row): boolean => config.rowEditable?.(row, forMobile ? 'phone' : 'desktop') ?? true,

    open(url: string): void {
      if (forMobile && config.plainLinks) document.location.assign(url);
      else void router.navigateByUrl(url);
    },

    /** Soft delete: the whole row goes back with its active flag false, once the user agreed. */
    async confirmDelete(row: Row): Promise<void> {
      if (options.deletable && !options.deletable(row)) return;
      if (!confirmer.confirm(config.texts.deleteQuestion ?? DELETE_QUESTION)) {
        void toaster.presentToast('danger', DELETE_CANCELLED);
        return;
      }
      let reply: ApiResponse;
      try {
        const path = apiPath(`${config.deleteController ?? listController}/edit_record`);
        reply = await firstValueFrom(api.post(path, { ...row, [config.flag]: false }));
      } catch {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
        return;
      }
      void toaster.presentToast(isSuccess(reply?.status) ? 'success' : 'danger', reply?.message ?? '');
      list.reload(forMobile);
    },

    /**
     * The row's active switch: the whole row goes back with its flag turned to "1" or "0"; only a
     * `status` of true is a success. Either way the list reads again, so each switch shows the stored flag.
     */
    async toggleActive(row: Row): Promise<void> {
      const key = idText(row[config.key]);
      if (switching().has(key)) return;
      switching.update((keys) => new Set(keys).add(key));
      const flag = idText(row[config.flag]) === '1' ? '0' : '1';
      try {
        const path = apiPath(`${listController}/edit_record`);
        const reply = await firstValueFrom(api.post<ApiResponse>(path, { ...row, [config.flag]: flag }));
        if (reply?.status === true) void toaster.presentToast('success', reply.message ?? '', 'checkmark-circle');
        else void toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT, 'close-circle');
      } catch {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT, 'close-circle');
      } finally {
        switching.update((keys) => {
          const left = new Set(keys);
          left.delete(key);
          return left;
        });
      }
      list.reload(forMobile);
    },

    /** Desktop export: every row, read again, whatever the search and the page (or the rows shown). */
    async downloadExcel(): Promise<void> {
      const spec = config.export;
      if (!spec || exporting()) return;
      exporting.set(true);
      try {
        let rows: Row[];
        if (spec.rows === 'loaded' || (config.listRead && !spec.path)) rows = list.rows();
        else {
          const segments = spec.term ? ['null', 'null', list.term()] : [''];
          const reply = await firstValueFrom(
            spec.path ? api.get<ApiResponse<ListData<Row>>>(apiPath(spec.path, ...segments)) : readList<Row>(...segments),
          );
          rows = Array.isArray(reply?.data?.list) ? reply.data.list : [];
          if (keep) rows = rows.filter(keep);
        }
        await exporter.export(spec, rows);
      } catch {
        void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      } finally {
        exporting.set(false);
      }
    },
  };
}
