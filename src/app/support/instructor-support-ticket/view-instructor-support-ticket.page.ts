/*
 * Opens one ticket's conversation with the TRAINER_CONVERSATION settings and passes it to the
 * layouts inherited from TicketConversationPage. Unlike the superadmin's page it hands over no
 * assignment, so those layouts have to work without that input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRAINER_CONVERSATION } from '../tickets/desks';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketConversationPage } from '../tickets/ticket-pages';

/** A ticket given to the trainer: read, answer, close and re-open. */
@Component({
  selector: 'app-view-instructor-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ conversation }" />',
})
export class ViewInstructorSupportTicketPage extends TicketConversationPage {
  protected readonly conversation = createTicketConversation(TRAINER_CONVERSATION);
}
