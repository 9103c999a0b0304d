import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Phone layout: a bare title; the phone shows its history on the referral page. */
@Component({
  selector: 'app-view-referral-phone',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>view_referral</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>view_referral</h1>
    </ion-content>
  `,
})
export class ViewReferralPhoneComponent {}
