/*
 * Pairs a ticket's conversation with its assignment and gives both to the inherited layouts. The
 * two are linked both ways: the assignment is built on the conversation, and the conversation's
 * loaded callback starts the assignment's lookup.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ADMIN_CONVERSATION, ADMIN_LIST } from '../tickets/desks';
import { createTicketAssignment } from '../tickets/ticket-assignment';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketConversationPage } from '../tickets/ticket-pages';

/** Any ticket, for the superadmin: address it to a role and one person, answer, close and re-open. */
@Component({
  selector: 'app-view-admin-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ conversation, assignment }" />',
})
export class ViewAdminSupportTicketPage extends TicketConversationPage {
  protected readonly conversation = createTicketConversation(ADMIN_CONVERSATION, {
    // Names a field that is set only after this one, so the callback must not run while the
    // conversation is still being created.
    loaded: (ticket) => this.assignment.lookUp(ticket),
  });
  protected readonly assignment = createTicketAssignment(this.conversation, ADMIN_LIST);
}
