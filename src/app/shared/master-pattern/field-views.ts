import { type Signal, computed, linkedSignal, signal } from '@angular/core';
import { dateFromDayText } from './day-text';
import { type FieldOption, type PickerRow, type ResolvedField, TEXT_MAX, isRequired } from './master-fields';
import { MASK } from './masks';
import { type FieldForm, switchOn } from './field-form';
import type { Picker } from './picker';

/** What a renderer draws of one field, worked out once per change of the record. */
export interface FieldView<Row> {
  field: ResolvedField<Row>;
  /** The control's DOM id. */
  id: string;
  label: string;
  star: boolean | 'red';
  /** The field asks for its value now. */
  required: boolean;
  text: string;
  checked: boolean;
  /** The message under the field, once it was left without a valid value. */
  message: string | null;
  /** A rule across fields broken, or what a hook said: shown at once, as an alert. */
  alert: string;
  invalid: boolean;
  mask: string;
  /** The longest text the control takes: the field's own limit, or a one-line field's the back end's. */
  max: number | undefined;
  type: 'text' | 'email' | 'password' | 'date';
  /** A password field with an eye shows its text. */
  revealed: boolean;
  inputmode: 'numeric' | 'email' | undefined;
  min: string | null;
  /** A date field's value and earliest day as calendar dates. */
  day: Date | null;
  minDay: Date | null;
  options: readonly FieldOption[];
  /** A list of values holds one of its options (a stored value outside them, or none, shows as nothing chosen). */
  matched: boolean;
  accept: string;
  disabled: boolean;
  picker: Picker<PickerRow> | undefined;
  /** Grid class of the desktop's field box. */
  col: string;
  /** The control is the same in both faces (a picker, an upload, an address picker). */
  shared: boolean;
}

const ONE_LINE = new Set(['text', 'number', 'mobile', 'email', 'password']);

/** The field kinds whose control is the same in both faces. */
const SHARED_CONTROL_KINDS: ReadonlySet<string> = new Set(['picker', 'picture', 'file', 'address']);

/**
 * The touched state and the per-field views of one renderer. Messages show once a field has been
 * left (or a picker emptied): the desktop's by default, the phone's where a field asks for them.
 */
export function createFieldViews<Row extends object>(
  form: () => FieldForm<Row>,
  desktop: boolean,
): {
  views: Signal<FieldView<Row>[]>;
  touch(field: ResolvedField<Row>): void;
  /** A password field with an eye shows its text, or hides it again. */
  show(field: ResolvedField<Row>, on: boolean): void;
} {
  // A reset form (an add page entered again, a form that stays open after its save) starts untouched.
  const touched = linkedSignal<number, ReadonlySet<string>>({ source: () => form().generation(), computation: () => new Set() });
  const revealed = signal<ReadonlySet<string>>(new Set());
  const views = computed(() => {
    const f = form();
    const open = revealed();
    const record = f.record() as Record<string, unknown>;
    const seen = touched();
    return f.fields().map((field): FieldView<Row> => {
      const value = record[field.key];
      const label = field.label ?? '';
      const messages = field.messages ?? desktop;
      const required = isRequired(field, f);
      const missing = required && f.missing(field);
      const broken = f.breaksPattern(field);
      let message: string | null = null;
      if (messages && (seen.has(field.key) || f.allTouched())) {
        if (missing) message = field.message ?? `${label} is required`;
        else if (broken && field.pattern) message = field.pattern.message;
      }
      const alert = field.problem?.(f) || f.note(field.key);
      const min = field.min ? field.min(f.record()) : null;
      const digits = field.kind === 'number' || field.kind === 'mobile';
      const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
      const options = field.kind === 'select' ? f.options(field) : [];
      return {
        field,
        id: field.inputId ?? field.key,
        label,
        // A field that asks for its value only at times is marked only then.
        star: field.requiredWhen && !required ? false : (field.star ?? (desktop && required)),
        required,
        text,
        checked: switchOn(value),
        message: alert ? null : message,
        alert,
        invalid: message !== null || alert !== '',
        mask: field.mask ?? (digits ? MASK.digits : MASK.any),
        max: field.max ?? (ONE_LINE.has(field.kind) ? TEXT_MAX : undefined),
        type:
          field.kind === 'email'
            ? 'email'
            : field.kind === 'password' && !open.has(field.key)
              ? 'password'
              : field.kind === 'date'
                ? 'date'
                : 'text',
        revealed: open.has(field.key),
        inputmode: digits ? 'numeric' : field.kind === 'email' ? 'email' : undefined,
        min,
        day: field.kind === 'date' ? dateFromDayText(value) : null,
        minDay: dateFromDayText(min),
        options,
        matched: text !== '' && options.some((option) => option.value === text),
        accept: typeof field.accept === 'function' ? field.accept(f) : (field.accept ?? ''),
        disabled: f.locked() || (field.disabled ? field.disabled(f) : false),
        picker: f.picker(field.key),
        col: `col-md-${field.col ?? f.layout.col}`,
        shared: SHARED_CONTROL_KINDS.has(field.kind),
      };
    });
  });
  return {
    views,
    touch(field: ResolvedField<Row>): void {
      if (!touched().has(field.key)) touched.update((set) => new Set(set).add(field.key));
    },
    show(field, on): void {
      revealed.update((set) => {
        const next = new Set(set);
        if (on) next.add(field.key);
        else next.delete(field.key);
        return next;
      });
    },
  };
}

/** The value a list of values takes for its entry "None": nothing on an add form, an empty text on an edit form. */
export const noneValue = (mode: string): string | undefined => (mode === 'add' ? undefined : '');
