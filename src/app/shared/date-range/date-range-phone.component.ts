import { ChangeDetectionStrategy, Component, type WritableSignal, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * The phone's date search: "Start Date" and "End Date" side by side (each holding year-month-day
 * text), then Search and Reset. Fields of the screen's own (pickers) are projected above the dates.
 */
@Component({
  selector: 'app-date-range-phone',
  imports: [IonButton, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
  template: `
    <ng-content />
    <div class="date-filter">
      @for (day of days(); track day.id) {
        <div class="date-field">
          <label [for]="day.id">{{ day.label }}</label>
          <ion-input
            [id]="day.id"
            type="date"
            fill="outline"
            [attr.aria-label]="day.label"
            [value]="day.value()"
            (ionInput)="day.value.set($event.detail.value ?? '')"
          />
        </div>
      }
    </div>
    <div class="date-buttons">
      <ion-button (click)="searched.emit()">{{ searchText() }}</ion-button>
      <ion-button color="medium" (click)="cleared.emit()">Reset</ion-button>
    </div>
  `,
  styles: `
    .date-filter {
      display: flex;
      gap: 0.75rem;
      padding: 1rem 1rem 0;
    }
    .date-field {
      flex: 1 1 0;
      min-width: 0;
    }
    label {
      display: block;
      font-weight: 600;
      margin-bottom: 0.35rem;
    }
    .date-buttons {
      display: flex;
      gap: 0.5rem;
      padding: 0.75rem 1rem;
    }
    .date-buttons ion-button {
      flex: 1 1 0;
    }
  `,
})
export class DateRangePhoneComponent {
  readonly start = input.required<WritableSignal<string>>();
  readonly end = input.required<WritableSignal<string>>();
  /** Makes the fields' ids: "<name>-start", "<name>-end". */
  readonly name = input.required<string>();
  /** The fields' labels (screens word them their own way). */
  readonly startLabel = input('Start Date');
  readonly endLabel = input('End Date');
  /** The first button's text. */
  readonly searchText = input('Search');
  readonly searched = output<void>();
  readonly cleared = output<void>();
  protected readonly days = computed(() => [
    { id: `${this.name()}-start`, label: this.startLabel(), value: this.start() },
    { id: `${this.name()}-end`, label: this.endLabel(), value: this.end() },
  ]);
}
