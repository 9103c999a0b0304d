import { DestroyRef, Injector, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject, catchError, firstValueFrom, of, switchMap } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { createSaveAction, isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { webAddress } from '../../core/web-address';
import { AddressPickerState } from '../address-pickers/address-picker.state';
import { linkAddress } from './file-kinds';
import { type MasterConfig, idText, isBlank, masterLinks } from './master-config';
import {
  type Face,
  type FieldContext,
  type FieldOption,
  type MasterFormSpec,
  type OptionsRead,
  type PickerRow,
  type ResolvedField,
  type ViewAs,
  resolveField,
  resolveFields,
} from './master-fields';
import { type Picker, createPicker } from './picker';
import { shownMarkup } from './rich-text-markup';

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
export const NOT_FOUND_TEXT = 'No record with this id was found.';
export const NOT_LOADED_TEXT = 'The record could not be loaded.';

/** Fixed options, as against options read from the back end. */
const isOptionList = <Row>(options: readonly FieldOption[] | OptionsRead<Row> | undefined): options is readonly FieldOption[] =>
  Array.isArray(options);

/** A switch's value as it shows: on for true and "1". */
export const switchOn = (value: unknown): boolean => value === true || idText(value) === '1';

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
  const injector = inject(Injector);
  const forMobile = inject(ENVIRONMENT).forMobile;
  const face: Face = forMobile ? 'phone' : 'desktop';
  const { mode } = options;
  const spec: MasterFormSpec<Row> = {
    empty: () => ({}) as Row,
    fields: [],
    ...config.form,
    ...Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
  };
  const links = spec.list ? { ...masterLinks(config), list: spec.list } : masterLinks(config);
  const record = signal<Row>(spec.empty());
  const showSkeleton = signal(mode !== 'add');
  const loaded = signal(mode === 'add');
  /** Why an edit or view page shows no record: the read found none, or failed. */
  const absence = signal<{ missing: string } | 'failed' | null>(null);
  const uploads = signal(0);
  const { controller } = config;

  // The fields this face and form draw; a view page draws lines instead.
  const fields: ResolvedField<Row>[] = mode === 'view' ? [] : resolveFields(spec.fields, face, mode);
  const pickers = new Map<string, Picker<PickerRow>>();
  for (const field of fields) {
    const p = field.kind === 'picker' ? field.picker : undefined;
    if (!p) continue;
    const { request, ...rest } = p;
    pickers.set(
      field.key,
      // The context exists by the time a picker asks.
      createPicker<PickerRow>({ ...rest, request: request ? (query) => request(query, record(), context) : undefined }),
    );
  }
  const addressFields = fields.filter((field) => field.kind === 'address' && field.level);
  const address = addressFields.length ? inject(AddressPickerState) : null;
  const addressRow = (field: ResolvedField<Row>) =>
    field.level && address ? (address[field.level]() as Record<string, unknown> | null) : null;

  // Lists of values read from the back end, read again after every choice in a picker and every load.
  const optionLists = new Map<string, { rows: ReturnType<typeof signal<FieldOption[]>>; reads: Subject<string | null> }>();
  const destroy = inject(DestroyRef);
  for (const field of fields) {
    const read = field.options && !isOptionList(field.options) ? field.options : null;
    if (!read) continue;
    const rows = signal<FieldOption[]>([]);
    const reads = new Subject<string | null>();
    const subscription = reads
      .pipe(
        switchMap((path) => {
          // A new path empties the list at once; a superseded reply is dropped; a failed read says so.
          rows.set([]);
          return path === null
            ? of(undefined)
            : api.get<ApiResponse<ListData<PickerRow>>>(path).pipe(
                catchError(() => {
                  void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
                  return of(undefined);
                }),
              );
        }),
      )
      .subscribe((reply) => {
        if (!reply || !isSuccess(reply.status) || !Array.isArray(reply.data?.list)) return;
        rows.set(reply.data.list.map((row) => ({ value: idText(row[read.value]), label: idText(row[read.label]) })));
      });
    destroy.onDestroy(() => subscription.unsubscribe());
    optionLists.set(field.key, { rows, reads });
  }
  const refreshOptions = () => {
    for (const field of fields) {
      const list = optionLists.get(field.key);
      if (list) list.reads.next((field.options as OptionsRead<Row>).read(record()));
    }
  };
  // An add form reads its lists of values as it opens (an edit form after its record).
  if (mode === 'add') refreshOptions();

  const patch = <K extends keyof Row>(field: K, value: Row[K]): void =>
    record.update((current) => ({ ...current, [field]: value }));
  const notes = signal<Readonly<Record<string, string>>>({});
  const unsay = (key: string) => {
    if (notes()[key]) notes.update(({ [key]: _gone, ...rest }) => rest);
  };
  const context: FieldContext<Row> = {
    mode,
    face,
    injector,
    record: record.asReadonly(),
    patch,
    picker: (key) => pickers.get(key),
    say: (key, text) => notes.update((current) => ({ ...current, [key]: text })),
  };

  function set(field: ResolvedField<Row>, value: unknown, option?: PickerRow): void {
    const before = record()[field.key];
    unsay(field.key);
    patch(field.key, value as Row[keyof Row]);
    field.changed?.(context, option, before);
  }

  const shownFields = computed(() => fields.filter((field) => !field.when || field.when(context)));
  const editable = computed(() => mode === 'add' || (spec.editable?.(context) ?? true));

  /** A required field without its value: a picker without a chosen row, an address level without a place. */
  const missing = (field: ResolvedField<Row>): boolean => {
    const value = record()[field.key];
    if (field.kind === 'picker') {
      const label = field.picker?.label ?? '';
      return isBlank(value) || isBlank(pickers.get(field.key)?.value()?.[label]);
    }
    if (field.kind === 'address') return isBlank(addressRow(field)?.[`${field.level}_name`]);
    return isBlank(value);
  };
  const breaksPattern = (field: ResolvedField<Row>): boolean => {
    const value = record()[field.key];
    return !!field.pattern && typeof value === 'string' && value !== '' && !field.pattern.test(value);
  };

  const valid = computed(
    () =>
      shownFields().every(
        (field) =>
          !(field.required && !field.advisory && missing(field)) && !(field.pattern?.blocks !== false && breaksPattern(field)),
      ) &&
      shownFields().every((field) => !field.problem?.(context)) &&
      (spec.valid?.(context) ?? true),
  );

  // A stored password is never shown, nor sent back unless a new one is typed: the loaded record
  // drops every field that any face's table draws as a password.
  const passwordKeys = spec.fields
    .filter((field) => [field, field.phone, field.desktop].some((look) => look?.kind === 'password'))
    .map((field) => field.key);
  const withoutPasswords = (row: Row): Row => {
    if (!passwordKeys.some((key) => key in row)) return row;
    const copy = { ...row };
    for (const key of passwordKeys) delete copy[key];
    return copy;
  };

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
    saved: spec.saved ? (reply, body) => spec.saved?.(reply, body, context) : undefined,
    send: (body) =>
      mode === 'add'
        ? api.post(apiPath(`${controller}/add_record`), config.addActive === false ? body : { ...body, [config.flag]: true })
        : api.post(apiPath(`${controller}/add_edit_record`), body),
  });

  let loadCount = 0;
  /** Counts the entries of an add page: the page is kept while its outlet's stack holds it. */
  let entries = 0;
  /** Grows with every reset: the renderers start their touched state again. */
  const generation = signal(0);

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
    ...context,
    config,
    links,
    /** The list's address for Back and the breadcrumb. */
    listLink,
    /** The desktop Back's address. */
    back: computed(() => spec.back ?? listLink()),
    forMobile,
    /** The fields this face and form draw, with their look resolved; those whose `when` fails are left out. */
    fields: shownFields,
    /** How the renderers lay the fields out. */
    layout: { col: spec.col ?? 12, phoneLabels: spec.phoneLabels ?? 'above' } as const,
    /** The view page's lines, in this face's order. */
    lines,
    record: record.asReadonly(),
    showSkeleton: showSkeleton.asReadonly(),
    loaded: loaded.asReadonly(),
    /** The text an edit or view page shows in place of a record its read did not bring; '' otherwise. */
    absent: computed(() => {
      const why = absence();
      return why === null ? '' : why === 'failed' ? NOT_LOADED_TEXT : why.missing;
    }),
    saving: save.inFlight,
    uploading: computed(() => uploads() > 0),
    /** Whether the record may be changed (the view's edit button, the edit form's Submit). */
    editable,
    /** Required fields filled, patterns kept, record loaded and changeable, no upload running and no save in flight. */
    canSubmit: computed(() => valid() && loaded() && editable() && uploads() === 0 && !save.inFlight()),
    /** The phone's Submit is offered unless the field table says otherwise. */
    submitShown: computed(() => spec.submitShown?.(context) ?? true),
    missing,
    breaksPattern,
    /** The message a hook left under a field, or ''. */
    note: (key: string): string => notes()[key] ?? '',
    /** The options of a list-of-values field. */
    options: (field: ResolvedField<Row>): readonly FieldOption[] => {
      const fixed = field.options;
      return isOptionList(fixed) ? fixed : (optionLists.get(field.key)?.rows() ?? []);
    },

    /** A control changed a field (the renderers' setter, untyped as a control's value is); a list of values passes its option. */
    set,

    /** A switch moved: true/false on an add form (and on an edit form where it says so), "1"/"0" on an edit form. */
    setSwitch(field: ResolvedField<Row>, on: boolean): void {
      set(field, mode === 'add' || field.booleans ? on : on ? '1' : '0');
    },

    /** A row was chosen in a picker: its key goes into the record, with the fields it copies. */
    choose(field: ResolvedField<Row>, row: PickerRow): void {
      const spec = field.picker;
      if (!spec) return;
      const before = record()[field.key];
      unsay(field.key);
      pickers.get(field.key)?.value.set(row);
      pickers.get(field.key)?.picked.set(row);
      const value = row[spec.value];
      patch(field.key, (typeof value === 'string' || typeof value === 'number' ? String(value) : null) as Row[keyof Row]);
      for (const [own, theirs] of Object.entries(spec.copies ?? {}))
        patch(own as keyof Row, row[theirs as string] as Row[keyof Row]);
      field.changed?.(context, row, before);
      refreshOptions();
    },

    /** A picker was emptied: the record's key stays unless the field says what it becomes. */
    clear(field: ResolvedField<Row>): void {
      const before = record()[field.key];
      unsay(field.key);
      if (field.picker?.emptied !== undefined) patch(field.key, field.picker.emptied as Row[keyof Row]);
      field.changed?.(context, null, before);
      refreshOptions();
    },

    /** An upload began or ended: Submit waits for every one. */
    uploadBusy(busy: boolean): void {
      uploads.update((n) => Math.max(0, n + (busy ? 1 : -1)));
    },

    /** Back to the empty record, keeping the given fields (a form that stays open after a save). */
    reset,

    /** How many times the form was reset: a renderer's touched state belongs to one generation. */
    generation: generation.asReadonly(),

    /**
     * Reads the record of the route's id: POST `<ctrl>/get_records/<id>` with the id as the body (a view: its `viewPath`).
     * An add page reads nothing; entered again other than by a step back through the history, it starts empty.
     */
    async load(): Promise<void> {
      if (mode === 'add') {
        if (entries++ > 0 && router.currentNavigation()?.trigger !== 'popstate') reset();
        return;
      }
      notes.set({});
      const id = route.snapshot.paramMap.get('id') ?? '';
      // A route without an id (the top-level edit and view addresses) loads nothing.
      if (id === '') {
        showSkeleton.set(false);
        return;
      }
      const attempt = ++loadCount;
      showSkeleton.set(true);
      absence.set(null);
      for (const picker of pickers.values()) picker.value.set(null);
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
          record.set(withoutPasswords(found));
          loaded.set(true);
          afterLoad();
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
      if (!valid() || !loaded() || !editable() || uploads() > 0) return Promise.resolve(false);
      let body = record();
      if (addressFields.length) {
        const ids: Record<string, string | null> = {};
        for (const field of addressFields) {
          const id = idText(addressRow(field)?.[`${field.level}_id`]);
          ids[field.key] = id.trim() === '' ? null : id;
        }
        body = { ...body, ...ids };
      }
      if (spec.beforeSave) body = spec.beforeSave(body, context);
      return save.run(body);
    },
  };

  function reset(keep: readonly (keyof Row)[] = []): void {
    const current = record();
    const next = spec.empty();
    for (const key of keep) next[key] = current[key];
    record.set(next);
    notes.set({});
    for (const picker of pickers.values()) picker.reset();
    address?.reset();
    generation.update((n) => n + 1);
  }

  /** The stored choices into the pickers, the switches as "1" or "0", the lists of values read. */
  function afterLoad(): void {
    const row = record();
    for (const field of fields) {
      if (field.kind === 'picker' && field.picker?.fill !== false) pickers.get(field.key)?.fill(row[field.key]);
      if (field.kind === 'switch') patch(field.key, (switchOn(row[field.key]) ? '1' : '0') as Row[keyof Row]);
    }
    if (address) {
      const ids: Record<string, unknown> = {};
      for (const field of addressFields) ids[field.level as string] = row[field.key];
      address.load(ids);
    }
    refreshOptions();
    spec.loaded?.(context);
  }
}
