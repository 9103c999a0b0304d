import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { AlayoutComponent } from '../desktop/alayout.component';
import { PendingScreenComponent } from '../pending-screen/pending-screen.component';

/** The frame of every address under /menu; the desktop build frames with the header and sidebar. */
@Component({
  selector: 'app-menu',
  imports: [PendingScreenComponent, IonRouterOutlet, AlayoutComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The framed screens have their own pull-to-refresh.
  template: `
    @if (forMobile) {
      <app-pending-screen title="Menu" [refresher]="false"><ion-router-outlet /></app-pending-screen>
    } @else {
      <app-alayout />
    }
  `,
})
export class MenuPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
