import { ChangeDetectionStrategy, Component, type WritableSignal, input, output } from '@angular/core';

/**
 * The desktop's date search on one line: "Start Date:" and "End Date:" (year-month-day text), Search
 * and Reset. Fields of the screen's own (pickers) are projected before the dates with the attribute
 * `before`, its further buttons (the export) after Reset.
 */
@Component({
  selector: 'app-date-range-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'date-range-desktop' },
  template: `
    <ng-content select="[before]" />
    <span class="date-pair">
      <label [for]="name() + '-start'">Start Date:</label>
      <input
        [id]="name() + '-start'"
        class="form-control"
        type="date"
        [value]="start()()"
        (input)="start().set(inputText($event))"
      />
    </span>
    <span class="date-pair">
      <label [for]="name() + '-end'">End Date:</label>
      <input [id]="name() + '-end'" class="form-control" type="date" [value]="end()()" (input)="end().set(inputText($event))" />
    </span>
    <button type="button" class="btn btn-primary" (click)="searched.emit()">Search</button>
    <button type="button" class="btn btn-secondary" (click)="cleared.emit()">Reset</button>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 0.5rem 0.75rem;
    }
    /* A label stays on the line of its field. */
    .date-pair {
      display: flex;
      align-items: center;
      gap: 0.5rem;
    }
    label {
      font-weight: 600;
      margin: 0;
      white-space: nowrap;
    }
    input {
      width: auto;
    }
  `,
})
export class DateRangeDesktopComponent {
  readonly start = input.required<WritableSignal<string>>();
  readonly end = input.required<WritableSignal<string>>();
  /** Makes the fields' ids: "<name>-start", "<name>-end". */
  readonly name = input.required<string>();
  readonly searched = output<void>();
  readonly cleared = output<void>();

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }
}
