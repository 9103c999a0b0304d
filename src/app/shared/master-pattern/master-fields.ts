import type { Injector } from '@angular/core';
import type { ApiResponse } from '../../core/models';
import type { AddressLevel } from '../address-pickers/address-picker.state';
import type { Picker, PickerOptions } from './picker';

// The field table of a master: one entry per field of its add, edit and view pages, drawn by the
// phone renderer and the desktop renderer. A field's look may differ by face and by form; the
// differences sit in the entry itself (`phone`, `desktop`, `add`, `edit`), never in a page.

export type Face = 'phone' | 'desktop';
export type FormMode = 'add' | 'edit';

export type FieldKind =
  /** One line of text; `number` and `mobile` take digits only, `email` and `password` set the input type. */
  | 'text'
  | 'number'
  | 'mobile'
  | 'email'
  | 'password'
  | 'textarea'
  /** A switch: true/false on an add form, "1"/"0" on an edit form (loaded values become "1" or "0"). */
  | 'switch'
  /** A list of values: fixed `options`, or `options` read from the back end. */
  | 'select'
  /** An auto-complete picker over another master (`picker`). */
  | 'picker'
  /** A day as "YYYY-MM-DD": the phone's date input, the desktop's calendar. */
  | 'date'
  /** An uploaded picture or file: the stored address. */
  | 'picture'
  | 'file'
  /** A file chooser that keeps nothing: no upload and no value (a form that offers one without a field to store it). */
  | 'chooser'
  /** Stored markup: a rich-text editor on the desktop, plain text on the phone; the view shows it sanitised. */
  | 'richtext'
  /** One level of the country, state and city pickers (the page provides `AddressPickerState`). */
  | 'address'
  /** A line of the view page only. */
  | 'view';

export interface FieldOption {
  value: string;
  label: string;
}

/** Options read from the back end: a path made from the record (null reads nothing), and the fields of its rows. */
export interface OptionsRead<Row> {
  read: (record: Row) => string | null;
  value: string;
  label: string;
}

/** A row of another master as a picker offers it. */
export type PickerRow = Record<string, unknown>;

/** The picker of a `picker` field: the other master, the field it shows and the one it copies into the record. */
export interface PickerSpec<Row> extends Omit<PickerOptions<PickerRow>, 'request'> {
  /** Field of the other master's rows shown in the picker ("org_name"). */
  label: string;
  /** Field of the chosen row that goes into the record under the field's key ("org_id"). */
  value: string;
  /**
   * A read of its own, given the cleaned query, the record and the form (whose injector reaches the
   * page's own state); null: nothing yet, a picker waiting for a parent.
   */
  request?: (
    query: string,
    record: Row,
    form: FieldContext<Row>,
  ) => string | { path: string; params?: Record<string, string> } | null;
  /** Further fields copied from the chosen row: record field → row field. */
  copies?: { readonly [K in keyof Row]?: string };
  /** What the record's field takes when the picker is emptied; without it the stored key stays. */
  emptied?: '' | null;
  /** An edit form shows the stored choice (GET `<ctrl>/get_row_by_id/<id>`), unless false. */
  fill?: boolean;
}

/** What a field's hooks and rules see: the form's record and state. */
export interface FieldContext<Row> {
  readonly mode: FormMode | 'view';
  readonly face: Face;
  readonly injector: Injector;
  record(): Row;
  patch<K extends keyof Row>(field: K, value: Row[K]): void;
  /** The picker of a picker field. */
  picker(key: keyof Row & string): Picker<PickerRow> | undefined;
  /**
   * Leaves a message under a field (an alert) until its control changes it again: a hook that
   * emptied another field says why.
   */
  say(key: keyof Row & string, text: string): void;
}

/**
 * The longest value the back end stores in an ordinary column, where a one-line field stops as typed
 * unless it gives a `max` of its own; and in a long one (descriptions, addresses), which such a field
 * over a long column gives.
 */
export const TEXT_MAX = 255;
export const LONG_TEXT_MAX = 64 * 1024;

/** How a line of a view page shows its value. */
export type ViewAs = 'text' | 'html' | 'picture' | 'image' | 'file';

/** The parts of a field that may differ by face or form. */
export interface FieldLook<Row> {
  /** Another control on one face or form (a one-line address on the phone edit form). */
  kind?: FieldKind;
  label?: string;
  placeholder?: string;
  /** A line under the control ("Maximum File size should be 150 MB."). */
  hint?: string;
  /** Input mask: the characters kept (`MASK` of masks.ts), and the longest text. */
  mask?: string;
  max?: number;
  /** Submit waits for a value; a picker waits for a chosen row, a picture for its address. */
  required?: boolean;
  /** A required field asks for its value only while this holds (a choice that another field calls for): its mark and message too. */
  requiredWhen?: (form: FieldContext<Row>) => boolean;
  /** A required field that only marks and says so: its "*" and message hold nothing back. */
  advisory?: boolean;
  /**
   * The red "*" (desktop) or " *" in the phone's label; `'red'` draws the phone's mark red and apart.
   * By default the desktop marks required fields, the phone none.
   */
  star?: boolean | 'red';
  /** The phone draws the label and the control on one line (a picture's button at the line's end). */
  beside?: boolean;
  /** A switch that sends true and false on the edit form as well (it sends "1" and "0" there otherwise). */
  booleans?: boolean;
  /** A phone switch drawn as its plain label right before it (not bold, not at the line's end). */
  compact?: boolean;
  /** Shown under a required field once it was left empty; "<label> is required" unless set. */
  message?: string;
  /**
   * A rule across fields: while it gives a text, the text shows under the field at once (an alert)
   * and Submit waits. On the phone a half field's alert takes the line after it: give the rule to
   * the field that ends its line.
   */
  problem?: (form: FieldContext<Row>) => string;
  /** A rule the text must keep once typed; `blocks: false` shows its message without holding Submit back. */
  pattern?: { test: (text: string) => boolean; message: string; blocks?: boolean };
  /** Messages under the field: on the desktop unless false, on the phone only when true. */
  messages?: boolean;
  /** Not drawn on this face or form (nor required there). */
  hidden?: boolean;
  /** Drawn only while this holds (signals read here are tracked). */
  when?: (form: FieldContext<Row>) => boolean;
  readonly?: boolean;
  /** The label is for assistive technology only: no label is drawn, the control is named by it. */
  labelHidden?: boolean;
  /** A password field with a button that shows and hides what was typed. */
  eye?: boolean;
  /** The browser's fill-in hint ("name", "email"); a password field takes "new-password" unless set. */
  autocomplete?: string;
  disabled?: (form: FieldContext<Row>) => boolean;
  /** Each word with a capital first letter, display only (the value stays as typed). */
  capitalize?: boolean;
  /** Rewrites the text as it is typed (sentence case). */
  transform?: (text: string) => string;
  /** Phone: half the width, beside the next half. Desktop: the grid columns of 12 (the form's `col` by default). */
  half?: boolean;
  col?: number;
  /** Place among the fields, where a face or form orders them otherwise (default: the table's order). */
  order?: number;
  /** The DOM id and the label's `for` (the key by default). */
  inputId?: string;
  /** Fixed options, options read from the back end, or a screen's own list (signals read here are tracked). */
  options?: readonly FieldOption[] | OptionsRead<Row> | (() => readonly FieldOption[]);
  /** Phone popover: a first entry that cannot be chosen and holds no value ("Select Batch"). */
  firstEntry?: string;
  /** A first option that chooses nothing ("None"), or a first entry that cannot be chosen ("Select Gender"). */
  none?: string;
  prompt?: string;
  /** Phone look of a list of values: radio buttons, the Ionic popover, or the plain select. */
  control?: 'radio' | 'popover' | 'native';
  picker?: PickerSpec<Row>;
  /** Dates: the earliest day ("YYYY-MM-DD") and the desktop calendar's format ("dd-mm-yy"). */
  min?: (record: Row) => string | null;
  format?: string;
  /** Uploads: the types taken, the upload's progress, what shows the stored address. */
  accept?: string | ((form: FieldContext<Row>) => string);
  progress?: boolean;
  preview?: 'thumbnail' | 'link' | 'sheet' | 'done' | 'none';
  /** The desktop picture's " View Image " link. */
  viewLink?: boolean;
  /** The upload button's own text (the phone's "Upload" and the desktop's icon by default). */
  button?: string;
  /** Failure text of an upload request. */
  failure?: string;
  /** Text areas. */
  rows?: number;
  /** Runs on a click of the control (a read-only field that opens a dialog). */
  click?: (form: FieldContext<Row>) => void;
  /** Runs on each key press in a one-line phone control: a key filter cancels the keys it refuses. */
  keys?: (event: KeyboardEvent) => void;
  /** Runs each time a one-line text control loses focus, whatever it holds (a look-up of what was typed). */
  left?: (form: FieldContext<Row>) => void;
  /** The view page's label ("Name:"); false or unset: no line. */
  view?: string | false;
  /** The view line shows only while this holds for the record (a value that may be empty). */
  viewWhen?: (record: Row) => boolean;
  /** The view line's value: another field of the record (a picker's joined name), formatted. */
  viewKey?: keyof Row & string;
  show?: (value: unknown, record: Row) => unknown;
  viewAs?: ViewAs;
  /** Alternative text of a view picture. */
  alt?: string;
  /**
   * Runs after the control changed the record: a picker's chosen row (null when emptied), or a list
   * of values' chosen option (`value`, `label`), and the field's value before.
   */
  changed?: (form: FieldContext<Row>, row: PickerRow | null | undefined, before: unknown) => void;
}

/** One field of a master's add, edit and view pages. */
export interface MasterField<Row> extends FieldLook<Row> {
  key: keyof Row & string;
  kind: FieldKind;
  /** Address level of an `address` field. */
  level?: AddressLevel;
  phone?: FieldLook<Row> & { add?: FieldLook<Row>; edit?: FieldLook<Row> };
  desktop?: FieldLook<Row> & { add?: FieldLook<Row>; edit?: FieldLook<Row> };
  add?: FieldLook<Row>;
  edit?: FieldLook<Row>;
}

/** A field as one face and form draw it: every difference applied. */
export type ResolvedField<Row> = Omit<MasterField<Row>, 'phone' | 'desktop' | 'add' | 'edit'> &
  FieldLook<Row> & { kind: FieldKind };

/** Everything of a master's add, edit and view pages beyond the list's configuration. */
export interface MasterFormSpec<Row> {
  /** The record an add form starts from (and an edit form shows until its record arrives). */
  empty: () => Row;
  fields: readonly MasterField<Row>[];
  /** Further conditions of Submit; signals read here are tracked. */
  valid?: (form: FieldContext<Row>) => boolean;
  /**
   * Whether the loaded record may be changed: while false the edit form's Submit stays disabled and
   * the phone view's edit button too (an item someone else added).
   */
  editable?: (form: FieldContext<Row>) => boolean;
  /** The phone shows Submit only while this holds. */
  submitShown?: (form: FieldContext<Row>) => boolean;
  /** The body a save sends, made from the record. */
  beforeSave?: (record: Row, form: FieldContext<Row>) => Row;
  /** Runs after an edit or view page's record has loaded. */
  loaded?: (form: FieldContext<Row>) => void;
  /** Runs with the reply of a successful save; `stay` keeps the form instead of returning to the list. */
  saved?: (reply: ApiResponse, body: Row, form: FieldContext<Row>) => void | 'stay';
  /** Phone labels above the fields in bold (the default), floating inside them, or stacked on their outline. */
  phoneLabels?: 'above' | 'floating' | 'stacked';
  /** Every control drawn disabled while this holds (a profile shown before its edit mode is chosen). */
  locked?: (form: FieldContext<Row>) => boolean;
  /** Desktop grid columns of 12 per field (12: one field a line). */
  col?: number;
  /** Where the desktop form's Back leads when it is not the list (an add page reached from another list). */
  back?: string;
  /** The view page's read, GET, where it is not POST `<ctrl>/get_records/<id>`; the record comes under the controller's name alike. */
  viewPath?: (id: string) => string;
  /** The list a save, Back and the breadcrumb lead to where it is not the master's own (a trainer's form of a master table). */
  list?: string;
  /** View lines in an order of their own, by key. */
  viewOrder?: { phone?: readonly (keyof Row & string)[]; desktop?: readonly (keyof Row & string)[] };
}

/** A field's look on one face and form (`view` for the view page: face differences only). */
export function resolveField<Row>(field: MasterField<Row>, face: Face, mode: FormMode | 'view'): ResolvedField<Row> {
  const { phone, desktop, add, edit, ...base } = field;
  const own = face === 'phone' ? phone : desktop;
  const { add: ownAdd, edit: ownEdit, ...ownBase } = own ?? {};
  const byMode = mode === 'add' ? add : mode === 'edit' ? edit : undefined;
  const ownByMode = mode === 'add' ? ownAdd : mode === 'edit' ? ownEdit : undefined;
  return { ...base, ...byMode, ...ownBase, ...ownByMode };
}

/** Whether a field asks for its value now. */
export function isRequired<Row>(field: FieldLook<Row>, form: FieldContext<Row>): boolean {
  return !!field.required && (field.requiredWhen?.(form) ?? true);
}

/** The fields a face and form draw, in their order. */
export function resolveFields<Row>(fields: readonly MasterField<Row>[], face: Face, mode: FormMode): ResolvedField<Row>[] {
  return fields
    .map((field, index) => ({ field: resolveField(field, face, mode), index }))
    .filter(({ field }) => !field.hidden && field.kind !== 'view')
    .sort((a, b) => (a.field.order ?? a.index) - (b.field.order ?? b.index) || a.index - b.index)
    .map(({ field }) => field);
}

/** A field's own fields of other tables that a test checks against the back end's registry. */
export function fieldKeys<Row>(field: MasterField<Row>): string[] {
  const looks = [
    field,
    field.phone,
    field.desktop,
    field.add,
    field.edit,
    field.phone?.add,
    field.phone?.edit,
    field.desktop?.add,
    field.desktop?.edit,
  ];
  const keys = new Set<string>([field.key]);
  for (const look of looks) {
    if (look?.viewKey) keys.add(look.viewKey);
    for (const copied of Object.keys(look?.picker?.copies ?? {})) keys.add(copied);
  }
  return [...keys];
}

/** The options of an active flag offered as a choice: "Yes" for "1", "No" for "0". */
export const YES_NO: readonly FieldOption[] = [
  { value: '1', label: 'Yes' },
  { value: '0', label: 'No' },
];

/** A field's look with further differences laid over it, face by face and form by form. */
export function overlay<Row>(field: MasterField<Row>, over: Partial<MasterField<Row>>): MasterField<Row> {
  const face = (own: MasterField<Row>['phone'], more: MasterField<Row>['phone']) =>
    own || more ? { ...own, ...more, add: { ...own?.add, ...more?.add }, edit: { ...own?.edit, ...more?.edit } } : undefined;
  return {
    ...field,
    ...over,
    add: { ...field.add, ...over.add },
    edit: { ...field.edit, ...over.edit },
    phone: face(field.phone, over.phone),
    desktop: face(field.desktop, over.desktop),
  };
}

/**
 * Some fields of another field table, in the order given, each with its own differences laid over
 * it: a form that reuses a master's fields (the trainer's consultation uses the shivir's).
 */
export function pickFields<Row>(
  fields: readonly MasterField<Row>[],
  picks: { readonly [K in keyof Row & string]?: Partial<MasterField<Row>> },
): MasterField<Row>[] {
  return Object.entries(picks).flatMap(([key, over]) => {
    const field = fields.find((f) => f.key === key);
    return field && over ? [overlay(field, over)] : [];
  });
}
