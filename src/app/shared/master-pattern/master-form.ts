import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { createSaveAction } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { webAddress } from '../../core/web-address';
import type { ApiResponse } from '../../core/models';
import { createFieldForm } from './field-form';
import { linkAddress } from './file-kinds';
import { type MasterConfig, masterLinks } from './master-config';
import { type MasterFormSpec, type ViewAs, resolveField } from './master-fields';
import { shownMarkup } from './rich-text-markup';
import type { Crumb } from './list-frame';

export type MasterFormMode = 'add' | 'edit' | 'view';

export interface MasterFormOptions<Row> extends Partial<MasterFormSpec<Row>> {
  mode: MasterFormMode;
}

export type MasterForm<Row extends object> = ReturnType<typeof createMasterForm<Row>>;

/** One line of a view page. */
export interface ViewLine {
  key: string;
  label: string;
  value: unknown;
  as: ViewAs;
  alt: string;
  /** What a picture, image or file line shows: its checked web address ('' for anything else). */
  address: string;
}

export { activeText, isBlank } from './master-config';

/** What an edit or view page says in place of its record when the read brought none. */
/** A form or view page's breadcrumb: the configuration menu or Home, the master's list, the page itself. */
export function formCrumbs<Row extends object>(form: MasterForm<Row>, title: string): Crumb[] {
  const { config } = form;
  const root = config.formBreadcrumbRoot ?? config.breadcrumbRoot;
  return [
    root === 'configuration' ? { text: 'Configuration' } : { text: 'Home', link: '/menu/home' },
    { text: config.texts.name, link: form.listLink() },
    { text: title },
  ];
}

export const NOT_FOUND_TEXT = 'No record with this id was found.';
export const NOT_LOADED_TEXT = 'The record could not be loaded.';

export { switchOn } from './field-form';

/**
 * The add, edit and view page classes of a master hold only their form; every entry reads the
 * record again (Ionic keeps pages cached), which an add page skips.
 */
export abstract class MasterFormPage {
  protected abstract readonly form: { load(): Promise<void> };

  ionViewWillEnter(): void {
    void this.form.load();
  }
}

/**
 * A read beside an edit or view page's record, by the address's `id`, on each entry (`load`): unset
 * until it answers; a superseded answer is dropped, and a failed or empty one leaves it unset (the
 * record's own read says a failure). Call it in a field initialiser of the page.
 */
export function createSideRead<T>(read: (id: string) => Promise<T | undefined>) {
  const route = inject(ActivatedRoute);
  const value = signal<T | undefined>(undefined);
  let entry = 0;
  return {
    value: value.asReadonly(),
    async load(): Promise<void> {
      const id = route.snapshot.paramMap.get('id') ?? '';
      const mine = ++entry;
      value.set(undefined);
      if (!id) return;
      const result = await read(id).catch(() => undefined);
      if (mine === entry && result !== undefined) value.set(result);
    },
  };
}

/**
 * State and actions of a master's add, edit or view page, from the master's configuration and its
 * field table. Edit and view load the record of the route's `id` on every entry (the page forwards
 * `ionViewWillEnter` to `load`) and then show its pickers' choices; Submit waits for the record,
 * the required fields and the uploads, is disabled while a save is in flight, and only a successful
 * save leaves the form. Call it in a field initialiser of the page.
 */
export function createMasterForm<Row extends object>(config: MasterConfig<Row>, options: MasterFormOptions<Row>) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const route = inject(ActivatedRoute);
  const { mode } = options;
  const spec: MasterFormSpec<Row> = {
    empty: () => ({}) as Row,
    fields: [],
    ...config.form,
    ...Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
  };
  const links = spec.list ? { ...masterLinks(config), list: spec.list } : masterLinks(config);
  const showSkeleton = signal(mode !== 'add');
  const loaded = signal(mode === 'add');
  /** Why an edit or view page shows no record: the read found none, or failed. */
  const absence = signal<{ missing: string } | 'failed' | null>(null);
  const { controller } = config;
  // The field table's state; Submit also waits for the record and the save.
  const form = createFieldForm(spec, { mode, busy: (): boolean => save.inFlight(), ready: loaded });
  const { record } = form;
  const face = form.face;

  const routeId = () => route.snapshot.paramMap.get('id') ?? '';
  const listOf = config.listOf;
  /** The list this record belongs to (a district's talukas), or the master's list. */
  const listLink = computed(() => (listOf ? listOf(record(), routeId()) : links.list));
  const router = inject(Router);
  const save = createSaveAction<Row>({
    // The row as written names its list; without it, the record as sent.
    navigateTo: listOf
      ? (reply, body) => {
          const written = reply.singleItem as Partial<Row> | undefined;
          return listOf(written && typeof written === 'object' ? written : body, '');
        }
      : links.list,
    key: mode === 'edit' ? config.key : undefined,
    saved: spec.saved ? (reply, body): void | 'stay' => spec.saved?.(reply, body, form) : undefined,
    send: (body) =>
      mode === 'add'
        ? api.post(apiPath(`${controller}/add_record`), config.addActive === false ? body : { ...body, [config.flag]: true })
        : api.post(apiPath(`${controller}/add_edit_record`), body),
  });

  let loadCount = 0;
  /** Counts the entries of an add page: the page is kept while its outlet's stack holds it. */
  let entries = 0;

  const lines = computed<ViewLine[]>(() => {
    if (mode !== 'view') return [];
    const row = record() as Record<string, unknown>;
    const resolved = spec.fields
      .map((field) => resolveField(field, face, 'view'))
      .filter((field) => typeof field.view === 'string' && (!field.viewWhen || field.viewWhen(record())));
    const order = spec.viewOrder?.[face];
    const chosen = order ? order.flatMap((key) => resolved.filter((field) => field.key === key)) : resolved;
    return chosen.map((field) => {
      const raw = row[field.viewKey ?? field.key];
      const as: ViewAs =
        field.viewAs ??
        (field.kind === 'picture' ? 'picture' : field.kind === 'richtext' ? 'html' : field.kind === 'file' ? 'file' : 'text');
      const value = field.show ? field.show(raw, record()) : raw;
      return {
        key: field.key,
        label: field.view as string,
        value: as === 'html' ? shownMarkup(value) : value,
        as,
        alt: field.alt ?? 'Picture',
        address: as === 'file' ? (linkAddress(raw) ?? '') : as === 'picture' || as === 'image' ? webAddress(raw) : '',
      };
    });
  });

  return {
    ...form,
    config,
    links,
    /** The list's address for Back and the breadcrumb. */
    listLink,
    /** The desktop Back's address. */
    back: computed(() => spec.back ?? listLink()),
    /** The view page's lines, in this face's order. */
    lines,
    showSkeleton: showSkeleton.asReadonly(),
    loaded: loaded.asReadonly(),
    /** The text an edit or view page shows in place of a record its read did not bring; '' otherwise. */
    absent: computed(() => {
      const why = absence();
      return why === null ? '' : why === 'failed' ? NOT_LOADED_TEXT : why.missing;
    }),

    /**
     * Reads the record of the route's id: POST `<ctrl>/get_records/<id>` with the id as the body (a view: its `viewPath`).
     * An add page reads nothing; entered again other than by a step back through the history, it starts empty.
     */
    async load(): Promise<void> {
      if (mode === 'add') {
        if (entries++ > 0 && router.currentNavigation()?.trigger !== 'popstate') form.reset();
        return;
      }
      form.unsayAll();
      const id = route.snapshot.paramMap.get('id') ?? '';
      // A route without an id (the top-level edit and view addresses) loads nothing.
      if (id === '') {
        showSkeleton.set(false);
        return;
      }
      const attempt = ++loadCount;
      showSkeleton.set(true);
      absence.set(null);
      form.forgetChoices();
      try {
        const viewPath = mode === 'view' ? spec.viewPath : undefined;
        const reply = await firstValueFrom(
          viewPath
            ? api.get<ApiResponse<Record<string, unknown> | undefined>>(viewPath(id))
            : api.post<ApiResponse<Record<string, unknown> | undefined>>(apiPath(`${controller}/get_records`, id), id),
        );
        if (attempt !== loadCount) return;
        const found = reply?.data?.[controller] as Row | undefined;
        if (found && typeof found === 'object' && (found as Record<string, unknown>)[config.key] != null) {
          loaded.set(true);
          form.fill(found);
        } else {
          // The page says what the toast says, and keeps saying it.
          const said = config.texts.loadFailed ?? (reply?.message || NOT_FOUND_TEXT);
          absence.set({ missing: said });
          void toaster.presentToast('danger', said);
        }
      } catch {
        if (attempt === loadCount) {
          absence.set('failed');
          void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
        }
      } finally {
        if (attempt === loadCount) showSkeleton.set(false);
      }
    },

    /** Add or update with the record as typed; resolves true after a successful save. */
    submit(): Promise<boolean> {
      if (!form.valid() || !loaded() || !form.editable() || form.uploading()) return Promise.resolve(false);
      return save.run(form.body());
    },
  };
}
