/*
 * Offers a field's options in one of three controls and reports the picked value as a string
 * through `chosen`. The field's `control` selects the branch, and a missing or unknown value ends
 * in the popover. The current value comes in with the view and is never stored here, so the parent
 * has to feed a pick back through `view`. In the native select `none` takes precedence over
 * `prompt`: the `none` entry can be picked and gives an empty string, while the prompt is disabled
 * and only shows as long as no option matches.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { FieldView } from './field-views';

/**
 * A list of values on the phone: the Ionic popover (the default), radio buttons, or the plain
 * select (options read from the back end, with a first entry that chooses nothing). Its own file,
 * so that only forms with such a field load the popover's code.
 */
@Component({
  selector: 'app-phone-choice',
  imports: [IonRadio, IonRadioGroup, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = view();
    @let field = v.field;
    @switch (field.control ?? 'popover') {
      @case ('radio') {
        <ion-radio-group
          [attr.name]="field.key"
          [attr.aria-label]="v.label"
          [value]="v.text"
          (ionChange)="chosen.emit($event.detail.value)"
        >
          @for (option of v.options; track option.value) {
            <ion-radio [value]="option.value" labelPlacement="end" justify="start">{{ option.label }}</ion-radio>
          }
        </ion-radio-group>
      }
      @case ('native') {
        <select
          [id]="v.id"
          class="choice-native"
          [attr.aria-label]="v.label"
          [disabled]="v.disabled"
          (change)="chosen.emit(selected($event))"
        >
          @if (field.none) {
            <option value="" [selected]="!v.text">{{ field.none }}</option>
          } @else if (field.prompt) {
            <option value="" disabled [selected]="!v.matched">{{ field.prompt }}</option>
          }
          @for (option of v.options; track option.value) {
            <option [value]="option.value" [selected]="option.value === v.text">{{ option.label }}</option>
          }
        </select>
      }
      @default {
        <ion-select
          [attr.name]="field.key"
          fill="outline"
          interface="popover"
          [label]="floating() && !v.star ? v.label : undefined"
          [attr.aria-label]="floating() ? null : v.label"
          [labelPlacement]="floating() ? placement() : undefined"
          [disabled]="v.disabled"
          [placeholder]="field.placeholder"
          [value]="v.text"
          (ionChange)="chosen.emit($event.detail.value)"
          (ionBlur)="left.emit()"
        >
          @if (floating() && v.star) {
            <div slot="label">
              {{ v.label }}
              <span class="choice-star">*</span>
            </div>
          }
          @if (field.firstEntry) {
            <ion-select-option [disabled]="true">{{ field.firstEntry }}</ion-select-option>
          }
          @for (option of v.options; track option.value) {
            <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
          }
        </ion-select>
      }
    }
  `,
  styles: `
    ion-radio {
      display: block;
      margin: 0.4rem 0;
    }
    .choice-native {
      width: 100%;
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid var(--ion-color-step-300, #b3b3b3);
      border-radius: 4px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      font-size: 1rem;
    }
    .choice-native:disabled {
      opacity: 0.5;
    }
    .choice-star {
      color: var(--ion-color-danger);
    }
  `,
})
export class PhoneChoiceComponent<Row extends object> {
  /**
   * Carries the field's definition together with its current state: text, options, label and the
   * disabled flag. Options are tracked by their value, so the values within one list need to be
   * distinct.
   */
  readonly view = input.required<FieldView<Row>>();
  /** The phone renderer's labels float inside the fields. */
  readonly floating = input(false);
  /** Where an inside label sits: floating in the field, or stacked on its outline. */
  readonly placement = input<'floating' | 'stacked'>('floating');
  /**
   * Emits the option's value, not its label. For an option with value "2" and label "Two", the
   * parent receives "2".
   */
  readonly chosen = output<string>();
  /**
   * Fires when the popover select loses focus. The radio and native branches do not emit it, so a
   * parent cannot rely on it for those controls.
   */
  readonly left = output<void>();

  /**
   * Used by the native select alone; the two Ionic controls carry their value in the event's
   * detail.
   */
  protected selected(event: Event): string {
    // The cast holds because the handler is bound to the `select` itself, and a change event is
    // dispatched on that element, not on the option. Its `value` is that of the selected option,
    // so picking the `none` entry returns an empty string, which the parent has to read as no
    // choice.
    return (event.target as HTMLSelectElement).value;
  }
}
