import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAlert } from '@ionic/angular/ion-alert';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RoleName } from '../../core/models';
import { InlineIconComponent } from '../../shared/inline-icon/inline-icon.component';
import { PageRefresherComponent } from '../../shared/page-refresher/page-refresher.component';
import type { HomePage } from './home.page';

/** The phone's home: the bar with greeting, role switch, bell and picture, a card per tile, the popovers. */
@Component({
  selector: 'app-home-phone',
  imports: [
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonPopover,
    IonList,
    IonItem,
    IonLabel,
    IonAlert,
    PageRefresherComponent,
    InlineIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The header and content stand right inside the page, as the kit's page expects them.
  host: { style: 'display: contents' },
  templateUrl: './home-phone.component.html',
  styleUrl: './home-phone.component.scss',
})
export class HomePhoneComponent {
  readonly home = input.required<HomePage>();
  protected readonly RoleName = RoleName;
}
