import { DestroyRef, Injector, computed, inject, signal } from '@angular/core';
import { Subject, catchError, of, switchMap } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { AddressPickerState } from '../address-pickers/address-picker.state';
import { idText, isBlank } from './master-config';
import {
  type Face,
  type FieldContext,
  type FieldOption,
  type MasterFormSpec,
  type OptionsRead,
  type PickerRow,
  type ResolvedField,
  isRequired,
  resolveFields,
} from './master-fields';
import { type Picker, createPicker } from './picker';

export type FieldFormMode = 'add' | 'edit' | 'view';

export interface FieldFormOptions {
  mode: FieldFormMode;
  /** A save in flight: Submit is disabled and shows its spinner. */
  busy?: () => boolean;
  /** Further conditions of Submit beyond the field table (a master's record loaded). */
  ready?: () => boolean;
}

export type FieldForm<Row extends object> = ReturnType<typeof createFieldForm<Row>>;

/** Options read from the back end, as against a fixed list or a screen's own. */
const isOptionsRead = <Row>(options: ResolvedField<Row>['options']): options is OptionsRead<Row> =>
  typeof options === 'object' && !Array.isArray(options);

/** A switch's value as it shows: on for true and "1". */
export const switchOn = (value: unknown): boolean => value === true || idText(value) === '1';

/**
 * The state of a form drawn from a field table, whatever sends it: the record, the fields this face
 * and form draw, their pickers, lists of values and uploads, the required fields and rules Submit
 * waits for. A master's form adds its read and its save (`createMasterForm`); a screen of its own
 * keeps its own requests and calls `body()` when its Submit is pressed. Call it in a field initialiser.
 */
export function createFieldForm<Row extends object>(spec: MasterFormSpec<Row>, options: FieldFormOptions) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const injector = inject(Injector);
  const forMobile = inject(ENVIRONMENT).forMobile;
  const face: Face = forMobile ? 'phone' : 'desktop';
  const { mode } = options;
  const busy = options.busy ?? (() => false);
  const ready = options.ready ?? (() => true);
  const record = signal<Row>(spec.empty());
  const uploads = signal(0);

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
    const read = isOptionsRead(field.options) ? field.options : null;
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
  const locked = computed(() => spec.locked?.(context) ?? false);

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
          !(isRequired(field, context) && !field.advisory && missing(field)) &&
          !(field.pattern?.blocks !== false && breaksPattern(field)),
      ) &&
      shownFields().every((field) => !field.problem?.(context)) &&
      (spec.valid?.(context) ?? true),
  );

  // A stored password is never shown, nor sent back unless a new one is typed: a loaded record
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

  /** Grows with every reset: the renderers start their touched state again. */
  const generation = signal(0);
  /** A refused Submit says what every field lacks, as if each had been left. */
  const allTouched = signal(false);

  function reset(keep: readonly (keyof Row)[] = []): void {
    const current = record();
    const next = spec.empty();
    for (const key of keep) next[key] = current[key];
    record.set(next);
    notes.set({});
    for (const picker of pickers.values()) picker.reset();
    address?.reset();
    allTouched.set(false);
    generation.update((n) => n + 1);
  }

  return {
    ...context,
    forMobile,
    /** The fields this face and form draw, with their look resolved; those whose `when` fails are left out. */
    fields: shownFields,
    /** How the renderers lay the fields out. */
    layout: { col: spec.col ?? 12, phoneLabels: spec.phoneLabels ?? 'above' } as const,
    record: record.asReadonly(),
    saving: computed(busy),
    uploading: computed(() => uploads() > 0),
    /** Whether the record may be changed (the view's edit button, the edit form's Submit). */
    editable,
    /** Every control drawn disabled (a form shown before its edit mode is chosen). */
    locked,
    /** Required fields filled, patterns kept, record changeable, no upload running, no save in flight. */
    valid,
    canSubmit: computed(() => valid() && ready() && editable() && uploads() === 0 && !busy()),
    /** The phone's Submit is offered unless the field table says otherwise. */
    submitShown: computed(() => spec.submitShown?.(context) ?? true),
    missing,
    breaksPattern,
    /** The message a hook left under a field, or ''. */
    note: (key: string): string => notes()[key] ?? '',
    /** Every message a hook left goes. */
    unsayAll: (): void => notes.set({}),
    /** The options of a list-of-values field. */
    options: (field: ResolvedField<Row>): readonly FieldOption[] => {
      const own = field.options;
      if (typeof own === 'function') return own();
      return isOptionsRead(own) ? (optionLists.get(field.key)?.rows() ?? []) : (own ?? []);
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

    /** Every field counts as left until the next reset (a refused Submit shows every message). */
    allTouched: allTouched.asReadonly(),
    touchAll: (): void => allTouched.set(true),

    /** The pickers forget their shown choice (a record being read again). */
    forgetChoices(): void {
      for (const picker of pickers.values()) picker.value.set(null);
    },

    /**
     * A stored record into the form: its passwords dropped, its choices into the pickers, its switches
     * as "1" or "0", its address into the address pickers, its lists of values read.
     */
    fill(row: Row): void {
      record.set(withoutPasswords(row));
      const filled = record();
      for (const field of fields) {
        if (field.kind === 'picker' && field.picker?.fill !== false) pickers.get(field.key)?.fill(filled[field.key]);
        if (field.kind === 'switch') patch(field.key, (switchOn(filled[field.key]) ? '1' : '0') as Row[keyof Row]);
      }
      if (address) {
        const ids: Record<string, unknown> = {};
        for (const field of addressFields) ids[field.level as string] = filled[field.key];
        address.load(ids);
      }
      refreshOptions();
      spec.loaded?.(context);
    },

    /** What a save sends: the record with the chosen places' ids under their fields, shaped by `beforeSave`. */
    body(): Row {
      let body = record();
      if (addressFields.length) {
        const ids: Record<string, string | null> = {};
        for (const field of addressFields) {
          const id = idText(addressRow(field)?.[`${field.level}_id`]);
          ids[field.key] = id.trim() === '' ? null : id;
        }
        body = { ...body, ...ids };
      }
      return spec.beforeSave ? spec.beforeSave(body, context) : body;
    },
  };
}
