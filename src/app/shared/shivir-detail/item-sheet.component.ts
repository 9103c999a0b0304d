/*
 * Wraps the page's projected content in an Ionic modal whose visibility the parent owns. The close
 * button only emits `closed`; the parent must then turn `open` false, which dismisses the modal.
 * That dismissal emits `closed` once more through `didDismiss`, so the parent's handler has to
 * bear being called twice, as setting a signal to null does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The sheet of one content item over a detail page, titled with the item's name; the page gives its players. */
@Component({
  selector: 'app-item-sheet',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-modal class="explore-sheet" [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ title() }}</ion-title>
            <!-- A way out besides the backdrop and Escape, which a pointer user may not guess. -->
            <ion-buttons slot="end">
              <ion-button aria-label="Close" (click)="closed.emit()">
                <ion-icon slot="icon-only" name="close" aria-hidden="true" />
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <ng-content />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.explore-sheet {
      --width: min(640px, 100vw);
      --height: min(860px, 92vh);
      --border-radius: 10px;
    }
  `,
})
export class ItemSheetComponent {
  /**
   * After a backdrop or Escape dismissal this is still true until the parent answers `closed`;
   * left true, the next opening would change nothing and the sheet would stay shut.
   */
  readonly open = input(false);
  /**
   * Undefined while no item is chosen, which renders as an empty title.
   */
  readonly title = input<string | null | undefined>('');
  readonly closed = output();
}
