import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DatePicker } from 'primeng/datepicker';
import { useDataControls } from '../../core/data-controls';

/**
 * The desktop calendar of a date field. Its own file, so that a deferred block loads this file
 * rather than whole packages (a deferred block imports each dependency's module as a whole, and
 * the forms and common packages sit in the first bundle).
 */
@Component({
  selector: 'app-date-field',
  imports: [FormsModule, DatePicker],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: flex; width: 100%' },
  template: `
    <p-datepicker
      appendTo="body"
      styleClass="w-100"
      [inputId]="inputId()"
      [placeholder]="placeholder()"
      [dateFormat]="dateFormat()"
      [showIcon]="true"
      [minDate]="earliest()"
      [ngModel]="shown()"
      (ngModelChange)="picked.emit($event)"
    />
  `,
  styles: `
    p-datepicker {
      display: flex;
      width: 100%;
    }
  `,
})
export class DateFieldComponent {
  readonly inputId = input.required<string>();
  readonly placeholder = input('');
  /** PrimeNG's notation: "dd-mm-yy" or "yy-mm-dd". */
  readonly dateFormat = input('dd-mm-yy');
  readonly minDate = input<Date | null>(null);
  readonly value = input<Date | null>(null);
  readonly picked = output<Date | null>();
  // The same day again, as a new object, leaves the calendar as it is (a text being typed stays).
  protected readonly shown = computed(() => this.value(), { equal: sameDay });
  // Likewise the earliest day: each new one makes the calendar draw its days anew, and a form draws its
  // fields again on any change (a field left, a letter typed), so a press on a day lost its cell.
  protected readonly earliest = computed(() => this.minDate(), { equal: sameDay });

  constructor() {
    // The calendar's theme comes with the calendar, not with the route that shows it.
    useDataControls();
  }
}

function sameDay(a: Date | null, b: Date | null): boolean {
  return (a?.getTime() ?? null) === (b?.getTime() ?? null);
}
