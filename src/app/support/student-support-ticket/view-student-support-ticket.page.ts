/*
 * Joins the shared conversation page to the sadhak's settings. The faces come from the base class,
 * the conversation from here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SADHAK_CONVERSATION } from '../tickets/desks';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketConversationPage } from '../tickets/ticket-pages';

/** One of the sadhak's tickets with its conversation. */
@Component({
  selector: 'app-view-student-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ conversation }" />',
})
export class ViewStudentSupportTicketPage extends TicketConversationPage {
  /**
   * Unlike the staff's, these settings have closes off and give a closed ticket no reply box.
   */
  protected readonly conversation = createTicketConversation(SADHAK_CONVERSATION);
}
