import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { RoleName } from '../../core/models';
import { session } from '../../core/session';

/** A title-only FAQ page: a sadhak sees its title and large title, a trainer the title bar, others nothing. */
@Component({
  selector: 'app-faq',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @if (roleName() === sadhak) {
        <ion-header [translucent]="true">
          <ion-toolbar>
            <ion-title>faq</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content [fullscreen]="true">
          <ion-header collapse="condense">
            <ion-toolbar>
              <ion-title size="large">faq</ion-title>
            </ion-toolbar>
          </ion-header>
        </ion-content>
      } @else if (roleName() === trainer) {
        <ion-header>
          <ion-toolbar>
            <ion-title>faq</ion-title>
          </ion-toolbar>
        </ion-header>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FaqPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly sadhak = RoleName.Sadhak;
  protected readonly trainer = RoleName.Trainer;
  protected readonly roleName = signal(session.getRoleName());

  ionViewWillEnter(): void {
    this.roleName.set(session.getRoleName());
  }
}
