import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { VolunteerList } from './volunteer-list';

/** Phone layout: the volunteers' names, with a search over all opportunities. */
@Component({
  selector: 'app-mst-volunteer-phone',
  imports: [IonAvatar, IonContent, IonHeader, IonItem, IonLabel, IonList, IonSearchbar, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>List of Volunteer</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar [value]="s.list.term()" (ionInput)="s.list.term.set($event.detail.value ?? '')" (ionChange)="s.search()" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @if (s.hasRecords()) {
          @for (view of s.views(); track $index) {
            <ion-item>
              <ion-avatar slot="start" class="volunteer-avatar">{{ view.initial }}</ion-avatar>
              <ion-label>{{ view.title }}</ion-label>
            </ion-item>
          }
        } @else {
          <ion-item><ion-label>No Records Found.</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .volunteer-avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class MstVolunteerPhoneComponent {
  readonly state = input.required<VolunteerList>();
}
