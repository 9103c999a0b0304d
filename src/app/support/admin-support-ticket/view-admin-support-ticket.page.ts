import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ADMIN_CONVERSATION, ADMIN_LIST } from '../tickets/desks';
import { createTicketAssignment } from '../tickets/ticket-assignment';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { TicketConversationComponent } from '../tickets/ticket-conversation.component';
import { TicketConversationPage } from '../tickets/ticket-pages';

/** Any ticket, for the superadmin: address it to a role and one person, answer, close and re-open. */
@Component({
  selector: 'app-view-admin-support-ticket',
  imports: [TicketConversationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ticket-conversation [conversation]="conversation" [assignment]="assignment" />',
})
export class ViewAdminSupportTicketPage extends TicketConversationPage {
  protected readonly conversation = createTicketConversation(ADMIN_CONVERSATION, {
    loaded: (ticket) => this.assignment.lookUp(ticket),
  });
  protected readonly assignment = createTicketAssignment(this.conversation, ADMIN_LIST);
}
