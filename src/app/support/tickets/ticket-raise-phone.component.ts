import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { TicketRaise } from './ticket-raise';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';

/**
 * The phone's "+" and its "Add Ticket" sheet. The sheet keeps its form until the reply: a saved
 * ticket empties and closes it, a refusal leaves everything in it; closing it empties it.
 */
@Component({
  selector: 'app-ticket-raise-phone',
  imports: [
    FormFramePhoneComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let r = raise();
    <ion-fab class="raise-fab" vertical="bottom" horizontal="end">
      <ion-fab-button aria-label="Add Ticket" (click)="open.set(true)"><ion-icon aria-hidden="true" name="add" /></ion-fab-button>
    </ion-fab>
    <ion-modal [isOpen]="open()" aria-label="Add Ticket" (didDismiss)="close()">
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>Add Ticket</ion-title>
            <ion-buttons slot="end"><ion-button (click)="close()">Close</ion-button></ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <app-form-frame-phone [form]="r.form" [expand]="true" (sent)="submit()" />
        </ion-content>
      </ng-template>
    </ion-modal>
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
