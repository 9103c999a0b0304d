import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SADHAK_CONVERSATION } from '../tickets/desks';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { TicketConversationComponent } from '../tickets/ticket-conversation.component';
import { TicketConversationPage } from '../tickets/ticket-pages';

/** One of the sadhak's tickets with its conversation. */
@Component({
  selector: 'app-view-student-support-ticket',
  imports: [TicketConversationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ticket-conversation [conversation]="conversation" />',
})
export class ViewStudentSupportTicketPage extends TicketConversationPage {
  protected readonly conversation = createTicketConversation(SADHAK_CONVERSATION);
}
