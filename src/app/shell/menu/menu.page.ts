import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PendingScreenComponent } from '../pending-screen/pending-screen.component';

/** The frame of every address under /menu; for now a title over the outlet of its screens. */
@Component({
  selector: 'app-menu',
  imports: [PendingScreenComponent, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The framed screens have their own pull-to-refresh.
  template: '<app-pending-screen title="Menu" [refresher]="false"><ion-router-outlet /></app-pending-screen>',
})
export class MenuPage {}
