/*
 * Renders the address inputs directly over the signals of an injected `DeliveryAddress`, holding
 * no copy of the values itself. Typing writes into those signals, which in turn drive
 * `isFormInvalid` and the button. The component's own state is just the set of fields that have
 * been left, used to decide when an empty one is marked. A complete form is announced through
 * `submitted`; saving and its outcome stay with the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { AddressPickerComponent } from '../../shared/address-pickers';
import { DeliveryAddress } from './delivery-address';

/**
 * The delivery address fields and their Submit, over the page's `DeliveryAddress`: as the detail
 * page's box (labels above placeholders, pickers one under the other) or the order form's sheet
 * (outlined fields, pickers two a row). The page saves on `submitted` and chooses what follows.
 */
@Component({
  selector: 'app-delivery-address-form',
  imports: [AddressPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="address-form" [class.address-sheet]="sheet()" (submit)="$event.preventDefault(); send()">
      @for (line of lines; track line.name) {
        <label class="address-field">
          <span>
            {{ line.label }}
            <span class="address-required" aria-hidden="true">*</span>
          </span>
          <input
            type="text"
            maxlength="100"
            [name]="line.name"
            [attr.placeholder]="sheet() ? null : line.label"
            [attr.aria-invalid]="missing()[line.name]"
            [value]="line.value()"
            (input)="line.value.set($any($event.target).value)"
            (blur)="touch(line.name)"
          />
          @if (missing()[line.name]) {
            <span class="address-missing">{{ line.label }} is required</span>
          }
        </label>
      }
      <div class="address-places">
        <app-address-picker level="country" [label]="sheet() ? 'Country' : 'Country Name'" [required]="sheet()" />
        <app-address-picker level="state" [label]="sheet() ? 'State' : 'State Name'" [required]="true" />
        <app-address-picker level="city" [label]="sheet() ? 'City' : 'City Name'" [required]="true" />
        <label class="address-field">
          <span>
            Pin Code
            <span class="address-required" aria-hidden="true">*</span>
          </span>
          <input
            name="pincode"
            type="text"
            inputmode="numeric"
            maxlength="6"
            [attr.placeholder]="sheet() ? null : 'Pin Code'"
            [attr.aria-invalid]="missing().pincode"
            [value]="address.pinCode()"
            (input)="address.typedPinCode($event)"
            (blur)="touch('pincode')"
          />
          @if (missing().pincode) {
            <span class="address-missing">Pin Code is required</span>
          }
        </label>
      </div>
      <div class="address-actions">
        <button type="submit" class="address-submit" [disabled]="address.isFormInvalid()">{{ submitText() }}</button>
      </div>
    </form>
  `,
  styles: `
    .address-form {
      display: grid;
      gap: 12px;
    }
    /* Labels and fields drawn as the address pickers' beside them. */
    .address-field {
      display: grid;
      gap: 4px;
      font-size: 0.8rem;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666));
    }
    .address-field input {
      width: 100%;
      min-width: 0;
      min-height: 44px;
      box-sizing: border-box;
      font: inherit;
      font-size: 1rem;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));
      border-radius: 6px;
      color: var(--ion-text-color, #222);
      background: var(--ion-background-color, #fff);
    }
    .address-required {
      margin-left: 2px;
      color: var(--ion-color-danger, #c5000f);
    }
    .address-missing {
      color: var(--ion-color-danger, #c5000f);
    }
    .address-places {
      display: grid;
      gap: 12px;
    }
    .address-sheet .address-places {
      grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
    }
    .address-actions {
      display: flex;
      justify-content: flex-start;
    }
    .address-sheet .address-actions {
      justify-content: center;
    }
    .address-submit {
      font: inherit;
      font-weight: 600;
      padding: 9px 26px;
      border: 0;
      border-radius: 6px;
      color: var(--ion-color-primary-contrast, #fff);
      background: var(--ion-color-primary, #3a5f8f);
      cursor: pointer;
    }
    .address-submit:disabled {
      opacity: 0.55;
      cursor: default;
    }
  `,
})
export class DeliveryAddressFormComponent {
  /**
   * Must come from a parent's providers, since neither the service nor this component registers
   * it. Both have to see the same instance, or the parent would save other values than those shown
   * here.
   */
  protected readonly address = inject(DeliveryAddress);

  /** 'box': the detail page's modal box; 'sheet': the order form's "Edit Address" sheet. */
  readonly face = input<'box' | 'sheet'>('box');
  /** Submit was pressed while the form was complete. */
  readonly submitted = output<void>();

  /**
   * One switch for the labels, the placeholders, the button text and the CSS class that puts the
   * places in two columns.
   */
  protected readonly sheet = computed(() => this.face() === 'sheet');
  /**
   * Each `value` is the signal itself, not its content, so the template can both read it and set
   * it. The names double as keys of `missing` and as entries in `touched`, so the three must stay
   * in step.
   */
  protected readonly lines = [
    { name: 'line1', label: 'House No, Building Name', value: this.address.line1 },
    { name: 'line2', label: 'Road Name, Area, Colony', value: this.address.line2 },
    { name: 'line3', label: 'Nearby Landmark', value: this.address.line3 },
  ] as const;
  /**
   * Names of the fields that have lost focus at least once; nothing removes them, so a field
   * emptied again later is marked at once.
   */
  private readonly touched = signal<ReadonlySet<string>>(new Set());
  /**
   * The parts that hold nothing and say so: once left empty, or at once when a stored address that
   * lacks them was loaded (a two-part address has no landmark), so that a disabled Submit has its reason.
   */
  protected readonly missing = computed(() => {
    // With `checked` true every empty part is marked without waiting for a blur; otherwise just
    // the parts already left.
    const shown = (name: string) => this.address.checked() || this.touched().has(name);
    const values: Record<string, string> = {
      line1: this.address.line1(),
      line2: this.address.line2(),
      line3: this.address.line3(),
      pincode: this.address.pinCode(),
    };
    // Blanks count as empty. With `checked` false and `touched` holding just "line1", an empty
    // `line1` gives true while an equally empty `line3` stays false until it is left.
    return Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, value.trim() === '' && shown(name)]),
    ) as Record<'line1' | 'line2' | 'line3' | 'pincode', boolean>;
  });

  /**
   * Adds to a copy, because a signal compares by reference: changing the same Set in place would
   * not make `missing` run again. A name already present is skipped to spare a needless update.
   */
  protected touch(name: string): void {
    if (!this.touched().has(name)) this.touched.update((set) => new Set(set).add(name));
  }
  protected readonly submitText = computed(() => (this.sheet() ? 'Submit' : ' Submit '));

  /**
   * Repeats the button's condition so that `submitted` is emitted just for a complete form with no
   * save in flight, however the submit event came about.
   */
  protected send(): void {
    if (!this.address.isFormInvalid()) this.submitted.emit();
  }
}
