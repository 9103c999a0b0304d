/*
 * Draws the views of a bound form as Ionic controls in a grid of two columns and passes their
 * events back to that form. A field fills both columns unless it is marked as half. Text reaches
 * the form's `set` through the mask's output or, for rich text, straight from `ionInput`; switches
 * go through `setSwitch`, and a chosen list value through `choose`. Leaving a control marks the
 * field as touched in `fields`, which the views' messages depend on. The layout of the form
 * decides whether labels stand above the controls or are handed to them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { createFieldViews, noneValue } from './field-views';
import type { ResolvedField } from './master-fields';
import type { FieldForm } from './field-form';
import { EyeToggleComponent } from './eye-toggle.component';
import { MaskDirective } from './masks';
import { SharedControlComponent } from './shared-controls.component';
import { PhoneChoiceComponent } from './phone-choice.component';

/**
 * The phone renderer: draws any field table with Ionic's per-control entries, labels above the
 * fields in bold (or floating inside them), halves side by side. Pickers, uploads, address pickers
 * and lists of values load their code only where a form shows one.
 */
@Component({
  selector: 'app-master-fields-phone',
  imports: [
    SharedControlComponent,
    IonInput,
    IonLabel,
    IonTextarea,
    IonToggle,
    MaskDirective,
    EyeToggleComponent,
    PhoneChoiceComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    @let floating = f.layout.phoneLabels !== 'above';
    @let placement = f.layout.phoneLabels === 'stacked' ? 'stacked' : 'floating';
    <div class="mf-grid">
      @for (v of fields.views(); track v.field.key) {
        @let field = v.field;
        <div class="mf-field" [class.mf-half]="field.half" [class.mf-row]="field.beside">
          @if (v.label && !field.labelHidden && field.kind !== 'switch' && field.kind !== 'address') {
            @if (!floating) {
              <ion-label class="mf-label">
                <strong>
                  {{ v.label }}{{ v.star === true ? ' *' : '' }}
                  @if (v.star === 'red') {
                    <span class="mf-star">*</span>
                  }
                </strong>
              </ion-label>
            } @else if (field.kind === 'picture') {
              <ion-label>{{ v.label }}</ion-label>
            } @else if (field.kind === 'picker' || field.kind === 'file' || field.kind === 'chooser') {
              <label class="mf-small-label" [for]="v.id">
                {{ v.label }}
                @if (v.star) {
                  <span class="mf-star">*</span>
                }
              </label>
            }
          }
          @if (v.shared) {
            <app-shared-control [form]="f" [view]="v" [touchOnLeave]="true" (touched)="fields.touch(field)" />
          } @else {
            @switch (field.kind) {
              @case ('switch') {
                @if (field.half || field.compact) {
                  <ion-toggle
                    [attr.name]="field.key"
                    [attr.aria-label]="v.label"
                    [class.mf-compact]="field.compact"
                    [labelPlacement]="field.half ? 'stacked' : 'start'"
                    [checked]="v.checked"
                    [disabled]="v.disabled"
                    (ionChange)="f.setSwitch(field, $event.detail.checked)"
                  >
                    {{ v.label }}
                  </ion-toggle>
                } @else {
                  <ion-toggle
                    [attr.name]="field.key"
                    justify="space-between"
                    [checked]="v.checked"
                    [disabled]="v.disabled"
                    (ionChange)="f.setSwitch(field, $event.detail.checked)"
                  >
                    <strong>{{ v.label }}</strong>
                  </ion-toggle>
                }
              }
              @case ('select') {
                @defer (on immediate) {
                  <app-phone-choice
                    [view]="v"
                    [floating]="floating"
                    [placement]="placement"
                    (chosen)="choose(field, $event)"
                    (left)="fields.touch(field)"
                  />
                }
              }
              @case ('chooser') {
                <input
                  type="file"
                  class="mf-chooser"
                  [id]="v.id"
                  [attr.aria-label]="floating ? null : v.label"
                  [accept]="v.accept"
                />
              }
              @case ('textarea') {
                <ion-textarea
                  [attr.name]="field.key"
                  fill="outline"
                  [attr.aria-label]="floating ? null : v.label"
                  [label]="floating && !v.star ? v.label : undefined"
                  [labelPlacement]="floating ? placement : undefined"
                  [placeholder]="field.placeholder"
                  [autoGrow]="true"
                  [disabled]="v.disabled"
                  [rows]="field.rows ?? 1"
                  [appMask]="v.mask"
                  [maskMax]="v.max"
                  [value]="v.text"
                  (masked)="f.set(field, $event)"
                  (ionBlur)="fields.touch(field)"
                >
                  @if (floating && v.star) {
                    <div slot="label">
                      {{ v.label }}
                      <span class="mf-star">*</span>
                    </div>
                  }
                </ion-textarea>
              }
              @case ('richtext') {
                <ion-textarea
                  [attr.name]="field.key"
                  fill="outline"
                  [attr.aria-label]="v.label"
                  [placeholder]="field.placeholder"
                  [autoGrow]="true"
                  [rows]="field.rows ?? 3"
                  [value]="v.text"
                  (ionInput)="f.set(field, $event.detail.value ?? '')"
                />
              }
              @default {
                <ion-input
                  [attr.name]="field.key"
                  fill="outline"
                  [type]="v.type"
                  [inputmode]="v.inputmode"
                  [attr.autocomplete]="field.autocomplete ?? (field.kind === 'password' ? 'new-password' : null)"
                  [attr.aria-label]="floating ? null : v.label"
                  [label]="floating && !v.star ? v.label : undefined"
                  [labelPlacement]="floating ? placement : undefined"
                  [placeholder]="field.placeholder"
                  [readonly]="!!field.readonly"
                  [disabled]="v.disabled"
                  [min]="v.min ?? undefined"
                  [appMask]="v.mask"
                  [maskMax]="v.max"
                  [value]="v.text"
                  (masked)="f.set(field, $event)"
                  (ionBlur)="fields.touch(field); field.left?.(f)"
                  (keydown)="field.keys?.($event)"
                  (click)="field.click?.(f)"
                >
                  @if (floating && v.star) {
                    <div slot="label">
                      {{ v.label }}
                      <span class="mf-star">*</span>
                    </div>
                  }
                  @if (field.eye) {
                    <button slot="end" [appEyeToggle]="v.revealed" (appEyeToggleChange)="fields.show(field, $event)"></button>
                  }
                </ion-input>
              }
            }
          }
          @if (v.alert && !field.half) {
            <div class="mf-error" role="alert">{{ v.alert }}</div>
          } @else if (v.message) {
            <div class="mf-error">{{ v.message }}</div>
          }
          @if (field.hint && field.kind !== 'picture' && field.kind !== 'file') {
            <p class="mf-hint">{{ field.hint }}</p>
          }
        </div>
        @if (v.alert && field.half) {
          <div class="mf-field mf-error mf-alert-line" role="alert">{{ v.alert }}</div>
        }
      }
    </div>
  `,
  styles: `
    .mf-grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 0.9rem 0.6rem;
      align-items: end;
    }
    .mf-field {
      grid-column: 1 / -1;
      min-width: 0;
    }
    .mf-half {
      grid-column: auto;
    }
    /* A picture's label, then its button and thumbnail at the end of the line. */
    .mf-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
    }
    .mf-label {
      display: block;
      margin-bottom: 0.5rem;
    }
    .mf-row .mf-label {
      margin: 0;
    }
    .mf-chooser {
      display: block;
      width: 100%;
    }
    .mf-small-label {
      display: block;
      margin: 0 0 4px;
      font-size: 0.8rem;
      color: var(--ion-text-color-step-400, #666);
    }
    .mf-star {
      color: var(--ion-color-danger);
    }
    .mf-error {
      color: var(--ion-color-danger);
      font-size: 0.85rem;
      margin-top: 0.25rem;
    }
    .mf-alert-line {
      margin-top: -0.5rem;
    }
    .mf-hint {
      margin: 0.4rem 0 0;
      font-size: 0.85rem;
      opacity: 0.8;
    }
    ion-toggle {
      width: 100%;
    }
    .eye {
      font-size: 22px;
      color: var(--ion-color-medium, #92949c);
    }
    ion-toggle.mf-compact {
      width: auto;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterFieldsPhoneComponent<Row extends object> {
  /**
   * The template reads `layout.phoneLabels` from this form. With "above" it draws a bold label of
   * its own and gives the controls an `aria-label` instead of a visible one. With "stacked" the
   * control places its label in the stacked way, and any other value means floating. A starred
   * label inside a control has to go through the label slot, because the `label` property takes
   * plain text and could not colour the star. The input must be bound before it is read, or the
   * read throws.
   */
  readonly form = input.required<FieldForm<Row>>();
  /**
   * The getter postpones reading the required input until the views are needed, which is after
   * this initialiser has run; calling `this.form()` here directly would throw. The second argument
   * is false, where the desktop renderer passes true. An alert of a half-width field is drawn from
   * the same view, but after the field's own cell, as a separate grid item across both columns, so
   * a long sentence is not squeezed into half the width. Ordinary messages stay inside the cell.
   * Rows are tracked by field key, so keys must be unique within a form.
   */
  protected readonly fields = createFieldViews(() => this.form(), false);

  /**
   * Runs when the list control reports a chosen value as a string. It keeps the same contract with
   * the form as the desktop renderer's method of this name: first the value to store, then the
   * option it came from. A change to one of them needs the same change in the other, or a
   * `changed` hook would receive different arguments on the two faces. Marking the field as
   * touched is separate and comes from the control's `left` output, so this method does not do it.
   */
  protected choose(field: ResolvedField<Row>, value: string): void {
    // The input is read once, so the options, the mode and the final `set` all belong to the same
    // form.
    const f = this.form();
    // The search compares strings strictly and stops at the first match, so of two options with
    // the same value the earlier one is handed on. A value that the list does not offer gives
    // undefined rather than an error. That is also the usual result for an empty value, since the
    // "none" entry is described by the field and not by its options.
    const option = f.options(field).find((o) => o.value === value);
    // The two conditions matter together. With `none` set to "None", an empty value is replaced by
    // what `noneValue` gives for the form's mode, since adding and editing may need different
    // ones. Without `none`, an empty string is stored as it is. A real choice such as "3" is
    // stored unchanged, along with `{ value: '3', label: 'Big' }`. The spread makes a new object,
    // so a hook that changes the option's fields does not alter the list that the form goes on
    // offering. When nothing matched, `option &&` passes undefined on instead of an empty object.
    f.set(field, value === '' && field.none ? noneValue(f.mode) : value, option && { ...option });
  }
}
