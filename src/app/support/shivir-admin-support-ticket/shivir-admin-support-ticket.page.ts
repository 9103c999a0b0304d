import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SHIVIR_ADMIN_DESK } from '../tickets/desks';
import { createTicketList } from '../tickets/ticket-list';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketListPage } from '../tickets/ticket-pages';

/** The tickets that reach the signed-in shivir admin: given to them, or of their shivirs. */
@Component({
  selector: 'app-shivir-admin-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ tickets }" />',
})
export class ShivirAdminSupportTicketPage extends TicketListPage {
  protected readonly tickets = createTicketList(SHIVIR_ADMIN_DESK);
}
