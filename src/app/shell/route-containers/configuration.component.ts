import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Frame of the /menu/configuration addresses: only the outlet of its child screens. */
@Component({
  selector: 'app-configuration',
  imports: [IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ion-router-outlet />',
})
export class ConfigurationComponent {}
