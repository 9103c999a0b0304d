/*
 * Draws one level of an address as a text field with a suggestion list, and turns typing, keys and
 * clicks into calls on a state shared with the other levels. Typed text waits on a timer before
 * `ask` searches for it, while opening the list asks at once; the rows come back through the
 * state's signals. A click, Enter or a full name on leaving ends in `pick`, after which
 * `showChoice` sets the field to what the state now holds. The text, the highlight and the open
 * flag belong to the single picker, the choice and the suggestions to the state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { AddressPickerState, type AddressLevel } from './address-picker.state';

const LABELS: Record<AddressLevel, string> = { country: 'Country', state: 'State', city: 'City' };
/** Pause after the last key before the suggestions are asked for. */
export const PICKER_SEARCH_DELAY_MS = 300;

/**
 * A loose view of a country, state or city row, so that one component can read its fields by names
 * built from the level.
 */
type Row = Record<string, string | null | undefined>;

/**
 * Counts across the whole module, so pickers of different forms on one page get different element
 * ids too.
 */
let nextId = 0;

/**
 * One auto-complete picker of an address: country, state or city. The pickers of a form share the
 * `AddressPickerState` that the form provides. Only a suggestion is taken, picked or typed out in
 * full: other text is put back to the choice when the field is left, and a field left empty clears the choice and the
 * pickers below it. Keyboard: arrows move through the suggestions, Enter picks, Escape closes.
 */
@Component({
  selector: 'app-address-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="picker-label" [for]="inputId">
      {{ shownLabel() }}
      @if (required()) {
        <span class="picker-required" aria-hidden="true">*</span>
      }
    </label>
    <div class="picker-field" [class.picker-disabled]="disabled()">
      <input
        #field
        class="picker-input"
        type="text"
        role="combobox"
        autocomplete="off"
        [id]="inputId"
        [value]="text()"
        [disabled]="disabled()"
        [attr.placeholder]="placeholder() || 'Select ' + shownLabel()"
        [attr.aria-expanded]="open()"
        [attr.aria-controls]="listId"
        [attr.aria-activedescendant]="open() && active() >= 0 ? listId + '-' + active() : null"
        aria-autocomplete="list"
        (input)="typed($any($event.target).value)"
        (keydown)="keyPressed($event)"
        (blur)="left()"
      />
      <button
        type="button"
        class="picker-toggle"
        tabindex="-1"
        [disabled]="disabled()"
        [attr.aria-label]="'Show ' + shownLabel().toLowerCase() + ' list'"
        (mousedown)="$event.preventDefault()"
        (click)="toggleList()"
      >
        <svg viewBox="0 0 20 20" aria-hidden="true"><path d="M5 7.5l5 5 5-5" /></svg>
      </button>
      @if (open()) {
        <ul class="picker-list" role="listbox" [id]="listId" [attr.aria-label]="shownLabel()">
          @for (row of suggestions(); track row[key()]; let i = $index) {
            <li
              role="option"
              class="picker-option"
              tabindex="-1"
              [id]="listId + '-' + i"
              [class.picker-active]="i === active()"
              [attr.aria-selected]="row[key()] === value()?.[key()]"
              (mousedown)="$event.preventDefault()"
              (click)="choose(row)"
              (keydown.enter)="choose(row)"
            >
              {{ row[nameField()] }}
            </li>
          } @empty {
            <li class="picker-empty" role="presentation">No {{ shownLabel().toLowerCase() }} found</li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .picker-label {
      display: block;
      margin: 0 0 4px;
      font-size: 0.8rem;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666));
    }
    .picker-required {
      color: var(--ion-color-danger, #c5000f);
      margin-left: 2px;
    }
    .picker-field {
      position: relative;
      display: flex;
      align-items: center;
    }
    .picker-input {
      width: 100%;
      min-height: 44px;
      box-sizing: border-box;
      padding: 8px 36px 8px 12px;
      border: 1px solid var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));
      border-radius: 6px;
      background: var(--picker-background, var(--ion-background-color, #fff));
      color: var(--ion-text-color, #222);
      font: inherit;
      font-size: 1rem;
    }
    .picker-input:focus {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: -1px;
    }
    .picker-disabled .picker-input {
      background: var(--picker-disabled-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2)));
      opacity: 0.75;
    }
    .picker-toggle {
      position: absolute;
      right: 2px;
      top: 50%;
      transform: translateY(-50%);
      width: 32px;
      height: 32px;
      border: none;
      background: none;
      padding: 6px;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666));
      cursor: pointer;
    }
    .picker-toggle svg {
      width: 100%;
      height: 100%;
      fill: none;
      stroke: currentColor;
      stroke-width: 2;
    }
    .picker-toggle:disabled {
      cursor: default;
      opacity: 0.5;
    }
    .picker-list {
      position: absolute;
      z-index: 1000;
      top: calc(100% + 2px);
      left: 0;
      right: 0;
      margin: 0;
      padding: 4px 0;
      list-style: none;
      max-height: 220px;
      overflow-y: auto;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #222);
      border: 1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ccc));
      border-radius: 6px;
      box-shadow: 0 6px 18px rgba(0, 0, 0, 0.15);
    }
    .picker-option {
      padding: 10px 12px;
      cursor: pointer;
    }
    .picker-option:hover,
    .picker-active {
      background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
    }
    .picker-empty {
      padding: 10px 12px;
      color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666));
    }
  `,
})
export class AddressPickerComponent {
  protected readonly state = inject(AddressPickerState);

  /**
   * Decides which signals are read and which fields count: for 'city' the key is `city_id` and the
   * name `city_name`.
   */
  readonly level = input.required<AddressLevel>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly disabled = input(false);
  /** Shows the required mark; the pickers themselves never hold a form back. */
  readonly required = input(false);

  protected readonly inputId = `address-picker-${++nextId}`;
  protected readonly listId = `${this.inputId}-list`;
  protected readonly shownLabel = computed(() => this.label() || LABELS[this.level()]);
  protected readonly nameField = computed(() => `${this.level()}_name`);
  protected readonly key = computed(() => `${this.level()}_id`);
  /**
   * Null while nothing is chosen at this level. It is derived from the state and never set here,
   * so a change goes through `pick`.
   */
  protected readonly value = computed<Row | null>(() => {
    const level = this.level();
    const row = level === 'country' ? this.state.country() : level === 'state' ? this.state.state() : this.state.city();
    return row as Row | null;
  });
  protected readonly suggestions = computed<Row[]>(() => {
    const level = this.level();
    const rows =
      level === 'country' ? this.state.countryList() : level === 'state' ? this.state.stateList() : this.state.cityList();
    return rows as unknown as Row[];
  });
  /**
   * The text in the field: what is being typed, else the chosen row's name. A choice made elsewhere
   * (a stored address loading, a parent clearing it) shows at once.
   */
  protected readonly text = linkedSignal(() => this.chosenName());
  /**
   * Only the wish to show the list: `open` also needs the picker enabled, so locking hides the
   * list without touching this flag.
   */
  private readonly listOpen = signal(false);
  protected readonly open = computed(() => this.listOpen() && !this.disabled());
  /**
   * Index of the highlighted row within `suggestions`, or -1 for none. It is put back to -1 on
   * typing, asking and closing, since the rows under it may change.
   */
  protected readonly active = signal(-1);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    // A search still waiting would otherwise run after the picker is gone and change the shared
    // state.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /**
   * Restarts the delay with each key: "i" at 0 ms and "in" at 200 ms give one search, for "in", at
   * 500 ms.
   */
  protected typed(text: string): void {
    this.text.set(text);
    this.active.set(-1);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.ask(text), PICKER_SEARCH_DELAY_MS);
  }

  /**
   * With "India" chosen and shown, the search text is empty and other countries are offered too;
   * searching for the shown name would find little but the choice itself. With "Ne" typed over it,
   * "Ne" is asked for.
   */
  protected toggleList(): void {
    if (this.open()) return this.close();
    // The whole list, unless a new text is being typed.
    const text = this.text();
    this.ask(text === this.chosenName() ? '' : text);
  }

  protected keyPressed(event: KeyboardEvent): void {
    // Taken before the key acts, so it counts the rows present at the key press, not those a new
    // search may bring.
    const count = this.suggestions().length;
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        // Opening leaves the highlight at -1, so the next press lands on row 0. After the last row
        // it wraps: with three rows, 2 goes to 3 % 3 = 0. With no rows it stays, which also avoids
        // a remainder by zero.
        if (!this.open()) this.toggleList();
        else if (count) this.active.set((this.active() + 1) % count);
        break;
      case 'ArrowUp':
        event.preventDefault();
        // From the first row, or from no highlight, it goes to the last one: with three rows, -1
        // and 0 both lead to 2.
        if (this.open() && count) this.active.set(this.active() <= 0 ? count - 1 : this.active() - 1);
        break;
      case 'Enter':
        // The upper bound matters because a reply with fewer rows can arrive while a later row is
        // highlighted; without it `choose` could get undefined. When nothing is picked, Enter
        // keeps its normal effect in the page.
        if (this.open() && this.active() >= 0 && this.active() < count) {
          event.preventDefault();
          this.choose(this.suggestions()[this.active()]);
        }
        break;
      case 'Escape':
        // Gives up the typed text and returns to the choice; on a closed list the key is left to
        // the browser.
        if (this.open()) {
          event.preventDefault();
          this.close();
          this.showChoice();
        }
        break;
    }
  }

  /**
   * Runs when the field loses focus. The timer is stopped first, or a late search would open the
   * list again under a field already left. Pressing the mouse on an option or the arrow button
   * does not take the focus away, so a click there is handled without passing through here.
   */
  protected left(): void {
    clearTimeout(this.timer);
    this.close();
    const text = this.text().trim();
    // Clearing needs an existing choice; an empty field with nothing chosen makes no call to the
    // state.
    if (text === '' && this.value()) this.pick(null);
    else if (text !== this.chosenName()) {
      // Typed text that names a suggestion (in any letter case) counts as picking it.
      const name = this.nameField();
      const match = this.suggestions().find((row) => String(row[name] ?? '').toLowerCase() === text.toLowerCase());
      // The row already chosen is not picked again, because picking a country or state can empty
      // the levels below. Typing "india" over India therefore only restores the spelling.
      if (match && match[this.key()] !== this.value()?.[this.key()]) this.pick(match);
    }
    // Needed on each path: after a pick it shows the row's own spelling, and after unmatched text
    // such as "Xyz" it brings back the earlier choice.
    this.showChoice();
  }

  /**
   * The pick has to come before `showChoice`, which reads the name from the state and would
   * otherwise restore the previous one.
   */
  protected choose(row: Row): void {
    this.close();
    this.pick(row);
    this.showChoice();
  }

  /** The field shows the choice again; written to the element too, which may hold newer typing than the binding. */
  private showChoice(): void {
    const name = this.chosenName();
    this.text.set(name);
    // If "Nepal" becomes "Xyz" and then "Nepal" again before a render, the binding sees no change
    // and would leave "Xyz" in the element.
    this.field().nativeElement.value = name;
  }

  /**
   * Checks the lock again because a timer started earlier may end after the picker was disabled.
   * An empty text asks for the whole list, whereas blanks alone are ignored and do not open it.
   * The list opens without waiting for the reply, showing the rows the state holds meanwhile.
   */
  private ask(text: string): void {
    if (this.disabled()) return;
    if (text !== '' && text.trim() === '') return;
    this.state.search(this.level(), text);
    this.active.set(-1);
    this.listOpen.set(true);
  }

  private close(): void {
    this.listOpen.set(false);
    this.active.set(-1);
  }

  /**
   * An empty text when nothing is chosen or the row has no name, so callers can compare it
   * directly with the field's text.
   */
  private chosenName(): string {
    return String(this.value()?.[this.nameField()] ?? '');
  }

  /**
   * The one place where this picker changes the choice; null clears it. What happens to the levels
   * below is left to the state.
   */
  private pick(row: Row | null): void {
    const level = this.level();
    if (level === 'country') this.state.pickCountry(row);
    else if (level === 'state') this.state.pickState(row);
    else this.state.pickCity(row);
  }
}
