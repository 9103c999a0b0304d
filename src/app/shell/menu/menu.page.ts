import { Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { environment } from '../../core/environments/environment';
import { AlayoutComponent } from '../desktop/alayout.component';
import { PendingScreenComponent } from '../pending-screen/pending-screen.component';

/** The frame of every address under /menu; the desktop build frames with the header and sidebar. */
@Component({
  selector: 'app-menu',
  imports: [PendingScreenComponent, IonRouterOutlet, AlayoutComponent],
  template: `
    @if (forMobile) {
      <app-pending-screen title="Menu"><ion-router-outlet /></app-pending-screen>
    } @else {
      <app-alayout />
    }
  `,
})
export class MenuPage {
  readonly forMobile = environment.forMobile;
}
