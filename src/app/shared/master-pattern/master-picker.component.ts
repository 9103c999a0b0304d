import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AutoComplete, type AutoCompleteSelectEvent } from 'primeng/autocomplete';
import { useDataControls } from '../../core/data-controls';
import '../overlay-reshow';
import type { Picker } from './picker';

/**
 * Auto-complete picker of a row of another master, in both layouts. It forces a selection: only
 * choosing a row emits `chosen`, so the record's reference field changes then and only then, and
 * text that was not picked is dropped when the box is left for anything but its suggestions.
 * Emptying a chosen picker emits `cleared`. The control's own forced selection is off: it ran when
 * the list closed, which an emptied box schedules a moment later, and so wiped the letters typed in
 * that moment; and it did nothing while the list was open, as it is when a person leaves.
 *
 *   <app-master-picker [picker]="orgPicker" label="org_name" inputId="zone_org" name="Org Name" (chosen)="form.patch('zone_org_id', $event.org_id)" />
 */
@Component({
  selector: 'app-master-picker',
  imports: [FormsModule, AutoComplete],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The picker takes the width of its field, as the text boxes beside it do.
  host: { style: 'display: block' },
  template: `
    <p-autocomplete
      [ngModel]="picker().value()"
      (ngModelChange)="typed($event)"
      [suggestions]="picker().suggestions()"
      (completeMethod)="lift(); picker().search($event.query)"
      (onFocus)="lift()"
      (onSelect)="select($event)"
      (onClear)="clear()"
      (onBlur)="left($event)"
      (onHide)="closed()"
      [optionLabel]="label()"
      [dropdown]="true"
      [disabled]="disabled()"
      [forceSelection]="false"
      [inputId]="inputId()"
      [name]="inputName()"
      [ariaLabel]="name() || undefined"
      [dropdownAriaLabel]="dropdownName()"
      [placeholder]="placeholder()"
      appendTo="body"
      [baseZIndex]="zBase()"
      styleClass="w-100"
      [fluid]="true"
    />
  `,
  // A form field's full width, like the text fields around it.
  styles: `
    :host {
      display: block;
    }
    :host ::ng-deep .p-autocomplete {
      display: flex;
      width: 100%;
    }
    :host ::ng-deep .p-autocomplete-input {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
})
export class MasterPickerComponent<Row extends object> {
  readonly picker = input.required<Picker<Row>>();
  /** The row field shown: "org_name". */
  readonly label = input.required<string>();
  readonly inputId = input<string | undefined>(undefined);
  /** The text box's form name (a field table's key). */
  readonly inputName = input('');
  /** The field's name as its label shows it: names the text box (a phone label is no label element) and the drop-down button. */
  readonly name = input('');
  readonly placeholder = input('');
  readonly disabled = input(false);
  /** Raises the suggestions above a dialog that is itself above the page (a phone sheet). */
  readonly baseZIndex = input(0);
  readonly chosen = output<Row>();
  /** The field was emptied, or unmatched text was dropped: no row is chosen any more. */
  readonly cleared = output<void>();
  /** The layer of the sheet or dialog the picker stands in, found as it opens: its list, drawn on the body, goes above it. */
  private readonly layer = signal(0);
  protected readonly zBase = computed(() => Math.max(this.baseZIndex(), this.layer()));
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly dropdownName = computed(() => (this.name() ? `Show choices for ${this.name()}` : 'Show choices'));
  private readonly box = viewChild.required(AutoComplete);

  constructor() {
    // The picker's theme comes with the picker, not with the route that shows it.
    useDataControls();
  }

  protected lift(): void {
    const layer = this.host.nativeElement.closest('ion-modal, .box-backdrop');
    const z = layer ? Number(getComputedStyle(layer).zIndex) : 0;
    if (Number.isFinite(z) && z !== this.layer()) this.layer.set(z);
  }

  protected left(event: Event): void {
    // Pressing on a suggestion moves the focus into their list: the choice is still being made.
    const next = (event as FocusEvent).relatedTarget;
    if (next instanceof Element && next.closest('.p-autocomplete-overlay')) return;
    this.dropUnpicked();
  }

  protected closed(): void {
    // The list closed after the focus had gone into it and then elsewhere.
    const input = this.box().inputEL?.nativeElement as HTMLElement | undefined;
    if (input && input.ownerDocument.activeElement !== input) this.dropUnpicked();
  }

  /** Text that is not the chosen row's label goes, and with it the choice; a suggestion's exact label is a choice. */
  private dropUnpicked(): void {
    const box = this.box();
    const input = box.inputEL?.nativeElement as HTMLInputElement | undefined;
    const text = (input?.value ?? '').trim();
    const row = this.picker().value();
    const labelOf = (option: Row): string => String(box.getOptionLabel(option) ?? '');
    if (row ? text === labelOf(row) : text === '') return;
    const same = text.toLocaleLowerCase();
    const match =
      text === ''
        ? undefined
        : this.picker()
            .suggestions()
            .find((option) => labelOf(option).toLocaleLowerCase() === same);
    if (match) {
      box.updateModel(match);
      this.picker().value.set(match);
      this.chosen.emit(match);
      return;
    }
    // Empties the box and the control's model; its clear event clears the choice.
    box.clear();
    if (input) input.value = '';
  }

  protected typed(value: Row | string | null): void {
    // Typed text is not a choice; only a row from the suggestions is.
    if (value && typeof value === 'object') this.picker().value.set(value);
    else if (value === null || value === '') this.clear();
  }

  protected clear(): void {
    // Nothing chosen, nothing to clear: each emptied keystroke would otherwise re-render the form.
    if (this.picker().value() === null) return;
    this.picker().value.set(null);
    this.cleared.emit();
  }

  protected select(event: AutoCompleteSelectEvent): void {
    const row = event.value as Row;
    this.picker().value.set(row);
    this.chosen.emit(row);
  }
}
