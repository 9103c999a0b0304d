import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRAINER_CONVERSATION } from '../tickets/desks';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { TicketConversationComponent } from '../tickets/ticket-conversation.component';
import { TicketConversationPage } from '../tickets/ticket-pages';

/** A ticket given to the trainer: read, answer, close and re-open. */
@Component({
  selector: 'app-view-instructor-support-ticket',
  imports: [TicketConversationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ticket-conversation [conversation]="conversation" />',
})
export class ViewInstructorSupportTicketPage extends TicketConversationPage {
  protected readonly conversation = createTicketConversation(TRAINER_CONVERSATION);
}
