import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A page that is its title: in a translucent bar, and as the large title that folds into it; what the
 * page projects follows the large title.
 */
@Component({
  selector: 'app-title-bar-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">{{ largeTitle() || title() }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ng-content />
    </ion-content>
  `,
  // The routed page is the flex column; header and content must be its direct boxes.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class TitleBarPageComponent {
  readonly title = input.required<string>();
  /** The large title where it differs from the bar's. */
  readonly largeTitle = input('');
}
