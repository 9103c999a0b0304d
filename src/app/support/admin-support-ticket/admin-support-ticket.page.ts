/*
 * Builds a ticket list from the ADMIN_DESK settings and passes it to the layout as tickets. The
 * layouts themselves, faces in the template, are inherited from TicketListPage rather than
 * declared here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ADMIN_DESK } from '../tickets/desks';
import { createTicketList } from '../tickets/ticket-list';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketListPage } from '../tickets/ticket-pages';

/** Every ticket, for the superadmin. */
@Component({
  selector: 'app-admin-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ tickets }" />',
})
export class AdminSupportTicketPage extends TicketListPage {
  protected readonly tickets = createTicketList(ADMIN_DESK);
}
