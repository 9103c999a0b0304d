/*
 * Draws the person's tickets as a plain phone list with a floating add button. The frame works on
 * the state's list, while the items come from rows, which carry a prepared summary beside the raw
 * row; the desktop table prints the row's remark instead. The add button leaves for the help
 * master's add page, so the raise form held by the same state is not used in this layout.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import type { TicketMaster } from './ticket-master';

/** Phone layout of the ticket master: the person's tickets page by page, and the add button. */
@Component({
  selector: 'app-ticket-master-phone',
  imports: [RouterLink, ListFramePhoneComponent, ListRowTemplate, IonFab, IonFabButton, IonIcon, IonItem, IonLabel, IonNote],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let m = master();
    <app-list-frame-phone heading="List of Helps" searchLabel="Search tickets" [room]="true" [list]="m.list">
      <ng-template [appListRow]="m.rows()" let-r>
        <ion-item>
          <ion-label>
            <h2>{{ r.row.topic_name }}</h2>
            <p>{{ r.summary }}</p>
          </ion-label>
          <ion-note slot="end">{{ r.row.ticket_status }}</ion-note>
        </ion-item>
      </ng-template>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button aria-label="Add" routerLink="/menu/configuration/add-mst-help">
          <ion-icon aria-hidden="true" name="add" />
        </ion-fab-button>
      </ion-fab>
    </app-list-frame-phone>
  `,
  styles: `
    ion-label p {
      white-space: normal;
    }
  `,
})
export class TicketMasterPhoneComponent {
  /**
   * Shares its name with the desktop layout's input, as the page passes one set of inputs to
   * either. In the template the button's icon is hidden from screen readers, so its aria-label is
   * the only name it has.
   */
  readonly master = input.required<TicketMaster>();
}
