/*
 * Draws the volunteers in the shared phone list frame, with an avatar and a name per row. The
 * frame object supplies loading, failure, search and scrolling, while the rows come from views.
 * Both derive from the same rows signal, so they switch together when a search replaces the
 * opportunity's volunteers with those of all opportunities.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { InitialAvatarComponent } from '../../shared/master-pattern/initial-avatar.component';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import type { VolunteerList } from './volunteer-list';

/** Phone layout: the volunteers' names, with a search over all opportunities. */
@Component({
  selector: 'app-mst-volunteer-phone',
  imports: [ListFramePhoneComponent, ListRowTemplate, InitialAvatarComponent, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <app-list-frame-phone heading="List of Volunteer" start="none" [list]="s.frame">
      <ng-template [appListRow]="s.views()" let-view>
        <ion-item>
          <app-initial-avatar slot="start" [name]="view.title" />
          <ion-label>{{ view.title }}</ion-label>
        </ion-item>
      </ng-template>
    </app-list-frame-phone>
  `,
})
export class MstVolunteerPhoneComponent {
  /**
   * Required, so the host has to pass it. The titles read from it are upper-cased names, empty
   * where the name is not a text.
   */
  readonly state = input.required<VolunteerList>();
}
