import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import type { VolunteerList } from './volunteer-list';

/** Phone layout: the volunteers' names, with a search over all opportunities. */
@Component({
  selector: 'app-mst-volunteer-phone',
  imports: [ListFramePhoneComponent, ListRowTemplate, IonAvatar, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <app-list-frame-phone heading="List of Volunteer" start="none" [list]="s.frame">
      <ng-template [appListRow]="s.views()" let-view>
        <ion-item>
          <ion-avatar slot="start" class="volunteer-avatar">{{ view.initial }}</ion-avatar>
          <ion-label>{{ view.title }}</ion-label>
        </ion-item>
      </ng-template>
    </app-list-frame-phone>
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
