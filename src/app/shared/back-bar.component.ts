import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A phone page's bar: "Back" and the title; what it holds (a search bar, a second toolbar) comes under
 * the title in the same header. The page says where "Back" goes.
 */
@Component({
  selector: 'app-back-bar',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The routed page is the flex column; the header must be its direct box.
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <!-- A plain attribute: the button takes its name over once, as it first draws; a bound one can come too late. -->
          <ion-button aria-label="Back" (click)="back.emit()">
            <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ heading() }}</ion-title>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
})
export class BackBarComponent {
  readonly heading = input.required<string>();
  readonly icon = input('chevron-back-outline');
  readonly back = output();
}
