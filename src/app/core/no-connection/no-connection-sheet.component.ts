import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KitModalComponent } from '../kit-modal.component';
import { EmptyScreenComponent, type EmptyScreenModel } from '../empty-screen/empty-screen.component';

/** The sheet that covers every screen while the phone is offline. */
@Component({
  selector: 'app-no-connection-sheet',
  imports: [KitModalComponent, IonContent, EmptyScreenComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-modal class="no-connection-sheet" [isOpen]="open()" [backdropDismiss]="false" [canDismiss]="!open()">
      <ng-template>
        <ion-content>
          <app-empty-screen [model]="model()" (retry)="retry.emit()" />
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class NoConnectionSheetComponent {
  readonly open = input(false);
  readonly model = input<EmptyScreenModel>({});
  readonly retry = output<void>();
}
