import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';

/** The top-level help address: titles only; the form lives beside the player. */
@Component({
  selector: 'app-need-help',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>need-help</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">need-help</ion-title>
        </ion-toolbar>
      </ion-header>
      @if (!forMobile) {
        <h1 class="need-help-heading">
          <i class="uil uil-book-alt" aria-hidden="true"></i>
          Need Help
        </h1>
      }
    </ion-content>
  `,
  styles: `
    .need-help-heading {
      margin: 1rem 1.5rem;
      font-size: 1.5rem;
    }
  `,
})
export class NeedHelpPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
