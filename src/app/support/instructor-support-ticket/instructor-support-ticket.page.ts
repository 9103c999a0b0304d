/*
 * Builds a ticket list from the TRAINER_DESK settings and passes it to the layouts inherited from
 * TicketListPage. It differs from the superadmin's list page in that desk alone, so shared
 * behaviour belongs in the base class or createTicketList.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRAINER_DESK } from '../tickets/desks';
import { createTicketList } from '../tickets/ticket-list';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketListPage } from '../tickets/ticket-pages';

/** The tickets given to the signed-in trainer. */
@Component({
  selector: 'app-instructor-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ tickets }" />',
})
export class InstructorSupportTicketPage extends TicketListPage {
  protected readonly tickets = createTicketList(TRAINER_DESK);
}
