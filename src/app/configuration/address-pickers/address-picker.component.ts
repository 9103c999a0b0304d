import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AutoComplete, type AutoCompleteCompleteEvent } from 'primeng/autocomplete';
import { AddressPickerState, type AddressLevel, type MstCity, type MstCountry, type MstState } from './address-picker.state';

const LABELS: Record<AddressLevel, string> = { country: 'Country', state: 'State', city: 'City' };

let nextId = 0;

/**
 * One auto-complete picker of an address: country, state or city. The pickers of a form share the
 * `AddressPickerState` that the form provides; only a picked suggestion is taken, and emptying the
 * text (then leaving the field) clears the choice and the pickers below it.
 */
@Component({
  selector: 'app-address-picker',
  imports: [FormsModule, AutoComplete],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="address-picker-label" [for]="inputId">
      {{ label() || defaultLabel() }}
      @if (required()) {
        <span class="address-picker-required" aria-hidden="true">*</span>
      }
    </label>
    <p-autocomplete
      [inputId]="inputId"
      [ngModel]="value()"
      (ngModelChange)="choose($event)"
      [suggestions]="suggestions()"
      [optionLabel]="optionLabel()"
      [dataKey]="dataKey()"
      [forceSelection]="true"
      [dropdown]="true"
      dropdownMode="current"
      [delay]="250"
      [disabled]="disabled()"
      [placeholder]="placeholder() || 'Select ' + (label() || defaultLabel())"
      [emptyMessage]="'No ' + (label() || defaultLabel()).toLowerCase() + ' found'"
      [showEmptyMessage]="true"
      [fluid]="true"
      appendTo="body"
      (completeMethod)="search($event)"
    />
  `,
  styles: `
    :host { display: block; }
    .address-picker-label { display: block; margin: 0 0 4px; font-size: 0.85rem; font-weight: 500; }
    .address-picker-required { color: var(--ion-color-danger, #c5000f); margin-left: 2px; }
  `,
})
export class AddressPickerComponent {
  protected readonly state = inject(AddressPickerState);

  readonly level = input.required<AddressLevel>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly disabled = input(false);
  /** Shows the required mark; the pickers themselves never hold a form back. */
  readonly required = input(false);

  protected readonly inputId = `address-picker-${++nextId}`;
  protected readonly defaultLabel = computed(() => LABELS[this.level()]);
  protected readonly optionLabel = computed(() => `${this.level()}_name`);
  protected readonly dataKey = computed(() => `${this.level()}_id`);
  protected readonly value = computed(() => {
    const level = this.level();
    return level === 'country' ? this.state.country() : level === 'state' ? this.state.state() : this.state.city();
  });
  protected readonly suggestions = computed(() => {
    const level = this.level();
    return level === 'country' ? this.state.countryList() : level === 'state' ? this.state.stateList() : this.state.cityList();
  });

  protected search(event: AutoCompleteCompleteEvent): void {
    this.state.search(this.level(), event.query);
  }

  protected choose(value: unknown): void {
    // Typed text is no choice; only a picked row or an emptied field changes the address.
    const row = value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
    if (value && !row) return;
    if (row && !(this.dataKey() in row)) return;
    const level = this.level();
    if (level === 'country') this.state.pickCountry(row as unknown as MstCountry | null);
    else if (level === 'state') this.state.pickState(row as unknown as MstState | null);
    else this.state.pickCity(row as unknown as MstCity | null);
  }
}
