import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import type { TicketRaise } from './ticket-raise';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';

/**
 * The phone's "+" and its "Add Ticket" sheet. The sheet keeps its form until the reply: a saved
 * ticket empties and closes it, a refusal leaves everything in it; closing it empties it.
 */
@Component({
  selector: 'app-ticket-raise-phone',
  imports: [PhoneSheetComponent, FormFramePhoneComponent, IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let r = raise();
    <ion-fab class="raise-fab" vertical="bottom" horizontal="end">
      <ion-fab-button aria-label="Add Ticket" (click)="open.set(true)"><ion-icon aria-hidden="true" name="add" /></ion-fab-button>
    </ion-fab>
    <app-phone-sheet heading="Add Ticket" closeText="Close" [open]="open()" (closed)="close()">
      <ng-template>
        <app-form-frame-phone [form]="r.form" [expand]="true" (sent)="submit()" />
      </ng-template>
    </app-phone-sheet>
  `,
  styles: `
    .raise-fab {
      position: absolute;
      right: 1rem;
      bottom: 1rem;
    }
  `,
})
export class TicketRaisePhoneComponent {
  readonly raise = input.required<TicketRaise>();
  /** A ticket was saved: the list reads again. */
  readonly saved = output<void>();
  protected readonly open = signal(false);

  protected close(): void {
    if (!this.open()) return;
    this.open.set(false);
    this.raise().reset();
  }

  protected async submit(): Promise<void> {
    if (!(await this.raise().submit())) return;
    this.open.set(false);
    this.saved.emit();
  }
}
