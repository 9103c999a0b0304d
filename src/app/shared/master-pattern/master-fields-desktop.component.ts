/*
 * Turns the views derived from a bound form into Bootstrap-style markup and sends what the user
 * does back to that form. The template loops over `fields.views()`, hands shared controls to their
 * own component and picks native markup for the rest by the field's kind. Typed text passes
 * through the mask and then `typed`, a select through `choose`, a calendar day through `dayText`,
 * and each ends in the form's `set`. Leaving a control marks its field as touched in `fields`. The
 * form holds the record, while the touched and revealed marks go through `fields`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateFieldComponent } from './date-field.component';
import { convertTOMysqlDateFormat } from './day-text';
import { createFieldViews, noneValue } from './field-views';
import type { ResolvedField } from './master-fields';
import type { FieldForm } from './field-form';
import { EyeToggleComponent } from './eye-toggle.component';
import { MaskDirective } from './masks';
import { SharedControlComponent } from './shared-controls.component';
import { RichTextComponent } from './rich-text.component';
import { SwitchBoxComponent } from './switch-box.component';

/**
 * The desktop renderer: draws any field table in the theme's markup, on a grid of twelve columns,
 * with the red "*" of required fields and, once a field has been left without a valid value, its
 * message. Pickers, calendars, uploads, address pickers and the rich-text editor load their code
 * only where a form shows one.
 */
@Component({
  selector: 'app-master-fields-desktop',
  imports: [SharedControlComponent, SwitchBoxComponent, MaskDirective, EyeToggleComponent, DateFieldComponent, RichTextComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    <div class="row g-3">
      @for (v of fields.views(); track v.field.key) {
        @let field = v.field;
        <div [class]="v.col" [class.mf-switch]="field.kind === 'switch'" (focusout)="leftBox(field)">
          @if (v.label && field.kind !== 'switch' && field.kind !== 'address') {
            @if (field.kind === 'picture' || field.kind === 'file') {
              <span class="form-label d-block">
                {{ v.label }}
                @if (v.star) {
                  <span class="text-danger">*</span>
                }
              </span>
            } @else {
              <label class="form-label" [class.visually-hidden]="field.labelHidden" [for]="v.id">
                {{ v.label }}
                @if (v.star) {
                  <span class="text-danger">*</span>
                }
              </label>
            }
          }
          @if (v.shared) {
            <app-shared-control [form]="f" [view]="v" (touched)="fields.touch(field)" />
          } @else {
            @switch (field.kind) {
              @case ('switch') {
                <app-switch-box [inputId]="v.id" [checked]="v.checked" (changed)="f.setSwitch(field, $event)">
                  {{ v.label }}
                </app-switch-box>
              }
              @case ('select') {
                <select
                  class="form-select"
                  [id]="v.id"
                  [attr.name]="field.key"
                  [disabled]="v.disabled"
                  [class.is-invalid]="v.invalid"
                  (change)="choose(field, text($event))"
                  (blur)="fields.touch(field)"
                >
                  <!-- Nothing chosen, or a stored value this list does not offer: never shown as its first option. -->
                  @if (field.none) {
                    <option value="" [selected]="!v.matched">{{ field.none }}</option>
                  } @else if (field.prompt) {
                    <option value="" disabled [selected]="!v.matched">{{ field.prompt }}</option>
                  } @else {
                    <option value="" disabled hidden [selected]="!v.matched"></option>
                  }
                  @for (option of v.options; track option.value) {
                    <option [value]="option.value" [selected]="option.value === v.text">{{ option.label }}</option>
                  }
                </select>
              }
              @case ('textarea') {
                <textarea
                  class="form-control"
                  [id]="v.id"
                  [name]="field.key"
                  [rows]="field.rows ?? 3"
                  [placeholder]="field.placeholder ?? ''"
                  [required]="v.required"
                  [disabled]="v.disabled"
                  [class.is-invalid]="v.invalid"
                  [appMask]="v.mask"
                  [maskMax]="v.max"
                  [value]="v.text"
                  (masked)="f.set(field, $event)"
                  (blur)="fields.touch(field)"
                ></textarea>
              }
              @case ('richtext') {
                @defer (on immediate) {
                  <app-rich-text
                    [inputId]="v.id"
                    [placeholder]="field.placeholder ?? ''"
                    [value]="v.text"
                    (changed)="f.set(field, $event)"
                  />
                }
              }
              @case ('date') {
                @defer (on immediate) {
                  <app-date-field
                    [inputId]="v.id"
                    [placeholder]="field.placeholder ?? ''"
                    [dateFormat]="field.format ?? 'dd-mm-yy'"
                    [minDate]="v.minDay"
                    [value]="v.day"
                    (picked)="f.set(field, dayText($event))"
                  />
                }
              }
              @case ('chooser') {
                <input type="file" class="form-control" [id]="v.id" [accept]="v.accept" />
              }
              @default {
                <div [class.mf-with-eye]="field.eye">
                  <input
                    #box
                    class="form-control"
                    [id]="v.id"
                    [name]="field.key"
                    [type]="v.type === 'date' ? 'text' : v.type"
                    [attr.inputmode]="v.inputmode ?? null"
                    [attr.autocomplete]="field.autocomplete ?? (field.kind === 'password' ? 'new-password' : null)"
                    [placeholder]="field.placeholder ?? ''"
                    [readonly]="!!field.readonly"
                    [disabled]="v.disabled"
                    [required]="v.required"
                    [class.mf-capitalized]="!!field.capitalize"
                    [class.is-invalid]="v.invalid"
                    [appMask]="v.mask"
                    [maskMax]="v.max"
                    [value]="v.text"
                    (masked)="typed(field, $event, box)"
                    (blur)="fields.touch(field); field.left?.(f)"
                    (click)="field.click?.(f)"
                  />
                  @if (field.eye) {
                    <button [appEyeToggle]="v.revealed" (appEyeToggleChange)="fields.show(field, $event)"></button>
                  }
                </div>
              }
            }
          }
          @if (v.alert) {
            <div class="text-danger small mt-1" role="alert">{{ v.alert }}</div>
          } @else if (v.message) {
            <div class="text-danger small mt-1">{{ v.message }}</div>
          }
          @if (field.hint && field.kind !== 'picture' && field.kind !== 'file') {
            <div class="form-text">{{ field.hint }}</div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    /* Display only: the value stays as typed. */
    .mf-capitalized {
      text-transform: capitalize;
    }
    .mf-with-eye {
      position: relative;
    }
    .mf-with-eye input {
      padding-right: 2.5rem;
    }
    .mf-with-eye .eye {
      position: absolute;
      top: 50%;
      right: 0.5rem;
      transform: translateY(-50%);
      color: #6c757d;
      font-size: 1.2rem;
    }
    .mf-switch {
      display: flex;
      align-items: flex-end;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterFieldsDesktopComponent<Row extends object> {
  /**
   * A required input has no value while the component is being constructed, and reading it then
   * throws. Code that runs at construction must therefore take a function that reads it later, as
   * the next field does.
   */
  readonly form = input.required<FieldForm<Row>>();
  /**
   * The form is passed as a getter, not as a value, because this initialiser runs before the input
   * is bound. Reading the signal inside the getter also lets the views follow if another form is
   * bound. The flag is true here and false in the phone renderer. The template tracks rows by
   * field key, so two fields of one form must not share a key.
   */
  protected readonly fields = createFieldViews(() => this.form(), true);

  /** A text typed (and cleaned by its mask): a field that rewrites its text shows the rewritten one at once. */
  protected typed(field: ResolvedField<Row>, text: string, box: HTMLInputElement): void {
    // A field without `transform` keeps the text as the mask left it. With one that upper-cases,
    // "ab1" becomes "AB1", and that single result goes both to the box and to the form, so the two
    // cannot differ.
    const shown = field.transform ? field.transform(text) : text;
    // The box is written directly because the `[value]` binding acts only when its bound text
    // changes. With a transform that trims, a box bound to "ab" and typed to "ab " gives "ab"
    // again: the binding sees no change and would leave the space. The comparison avoids needless
    // writes, since assigning `value` can throw the caret to the end while someone types in the
    // middle.
    if (box.value !== shown) box.value = shown;
    // The form receives the rewritten text, so whatever reads the record sees what the box shows.
    this.form().set(field, shown);
  }

  /**
   * Takes the string the browser reports for the select and gives the form both the value to store
   * and the option it belongs to, so that a hook on the field can use the option without searching
   * for it.
   */
  protected choose(field: ResolvedField<Row>, value: string): void {
    const f = this.form();
    // Values are compared strictly as strings, which fits because a DOM select reports strings.
    // The empty entry drawn for `none` is not part of the options, so choosing it normally finds
    // nothing and `option` stays undefined.
    const option = f.options(field).find((o) => o.value === value);
    // An empty value counts as "none" only where the field offers such an entry, and what is
    // stored then depends on the form's mode. Choosing "3" from a list with "Big" calls
    // `set(field, '3', { value: '3', label: 'Big' })`. The option is copied, so a receiver that
    // changes its fields leaves the list entry as it was. Without a match the third argument is
    // undefined.
    f.set(field, value === '' && field.none ? noneValue(f.mode) : value, option && { ...option });
  }

  /** Pickers, calendars and uploads count as left when the focus leaves their box. */
  protected leftBox(field: ResolvedField<Row>): void {
    // The template listens for `focusout` because it bubbles up from inner controls, which `blur`
    // does not. It also fires when the focus moves between two controls of the same box, so a
    // field can be marked before the user has left it altogether. Text boxes, text areas and
    // selects are missing here because they mark themselves on their own `blur`.
    if (field.kind === 'picker' || field.kind === 'date' || field.kind === 'address') this.fields.touch(field);
  }

  /**
   * A calendar gives a `Date`, while the record holds text. A null day, meaning none is picked,
   * becomes an empty string, so the formatter is never called without a date.
   */
  protected dayText(date: Date | null): string {
    return date ? convertTOMysqlDateFormat(date) : '';
  }

  /**
   * The cast is needed because the DOM types `event.target` as a plain, possibly null
   * `EventTarget`. Bind this only to events whose target is itself a form control; an event
   * bubbling from another element would give undefined.
   */
  protected text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement).value;
  }
}
