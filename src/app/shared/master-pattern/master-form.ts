import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse } from '../../core/models';
import { createSaveAction } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { type MasterConfig, type MasterRow, idText, masterLinks } from './master-config';

export type MasterFormMode = 'add' | 'edit' | 'view';

export interface MasterFormOptions<Row> {
  mode: MasterFormMode;
  /** The record an add form starts from (and an edit form shows until its record arrives). */
  empty: () => Row;
  /** Required fields: Submit stays disabled while one of them is blank. */
  required?: readonly (keyof Row & string)[];
  /** Further conditions of Submit (a pattern, a choice made, no upload running); signals read here are tracked. */
  valid?: (row: Row) => boolean;
  /** The body a save sends, made from the record (values held outside it, such as picker ids). */
  beforeSave?: (record: Row) => Row;
  /** Runs after a successful save, with its reply, as the form leaves for the list. */
  saved?: (reply: ApiResponse, body: Row) => void;
}

export type MasterForm<Row extends object = MasterRow> = ReturnType<typeof createMasterForm<Row>>;

/** "Yes" for an active flag of "1", "No" for anything else. */
export const activeText = (flag: unknown): string => (idText(flag) === '1' ? 'Yes' : 'No');

/**
 * State and actions of a master's add, edit or view page. Edit and view load the record of the
 * route's `id` on every entry (the page forwards `ionViewWillEnter` to `load`); Submit waits for
 * that record, is disabled while a save is in flight, and only a successful save leaves the form.
 */
export function createMasterForm<Row extends object = MasterRow>(config: MasterConfig<Row>, options: MasterFormOptions<Row>) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const route = inject(ActivatedRoute);
  const links = masterLinks(config);
  const record = signal<Row>(options.empty());
  const showSkeleton = signal(options.mode !== 'add');
  const loaded = signal(options.mode === 'add');
  const { controller } = config;

  const save = createSaveAction<Row>({
    navigateTo: links.list,
    key: options.mode === 'edit' ? config.key : undefined,
    saved: options.saved,
    send: (body) =>
      options.mode === 'add'
        ? api.post(apiPath(`${controller}/add_record`), { ...body, [config.flag]: true })
        : api.post(apiPath(`${controller}/add_edit_record`), body),
  });

  const filled = computed(() =>
    (options.required ?? []).every((field) => {
      const value = (record() as Record<string, unknown>)[field];
      return value !== undefined && value !== null && (typeof value !== 'string' || value.trim() !== '');
    }),
  );
  const valid = computed(() => filled() && (options.valid?.(record()) ?? true));

  let loadCount = 0;

  return {
    config,
    links,
    forMobile: inject(ENVIRONMENT).forMobile,
    record: record.asReadonly(),
    showSkeleton: showSkeleton.asReadonly(),
    loaded: loaded.asReadonly(),
    saving: save.inFlight,
    /** Required fields filled, record loaded, no save in flight. */
    canSubmit: computed(() => valid() && loaded() && !save.inFlight()),
    filled,

    patch<K extends keyof Row>(field: K, value: Row[K]): void {
      record.update((current) => ({ ...current, [field]: value }));
    },

    /** Reads the record of the route's id: POST `<ctrl>/get_records/<id>` with the id as the body. */
    async load(): Promise<void> {
      if (options.mode === 'add') return;
      const id = route.snapshot.paramMap.get('id') ?? '';
      // A route without an id (the top-level edit and view addresses) loads nothing.
      if (id === '') {
        showSkeleton.set(false);
        return;
      }
      const attempt = ++loadCount;
      showSkeleton.set(true);
      try {
        const reply = await firstValueFrom(
          api.post<ApiResponse<Record<string, unknown> | undefined>>(apiPath(`${controller}/get_records`, id), id),
        );
        if (attempt !== loadCount) return;
        const found = reply?.data?.[controller] as Row | undefined;
        if (found && typeof found === 'object' && (found as Record<string, unknown>)[config.key] != null) {
          record.set(found);
          loaded.set(true);
        } else {
          void toaster.presentToast('danger', reply?.message || 'No record with this id was found.');
        }
      } catch {
        if (attempt === loadCount) void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      } finally {
        if (attempt === loadCount) showSkeleton.set(false);
      }
    },

    /** Add or update with the record as typed; resolves true after a successful save. */
    submit(): Promise<boolean> {
      if (!valid() || !loaded()) return Promise.resolve(false);
      return save.run(options.beforeSave ? options.beforeSave(record()) : record());
    },
  };
}
