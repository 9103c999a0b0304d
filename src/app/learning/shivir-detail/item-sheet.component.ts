/*
 * Wraps an Ionic modal around content projected by the parent, which also controls whether it is
 * open.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The sheet of one content item over a detail page, titled with the item's name; the page gives its players. */
@Component({
  selector: 'app-item-sheet',
  imports: [IonContent, IonHeader, IonModal, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-modal class="explore-sheet" [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ title() }}</ion-title>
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
   * The sheet never changes this itself, so the parent must set it back to false when closed
   * fires, or its state and the modal's drift apart.
   */
  readonly open = input(false);
  readonly title = input<string | null | undefined>('');
  /**
   * Fires on didDismiss, after the modal has gone, whether the user dismissed it or the parent set
   * open to false.
   */
  readonly closed = output();
}
