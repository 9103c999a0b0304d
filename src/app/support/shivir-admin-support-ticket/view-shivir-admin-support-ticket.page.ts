/*
 * Joins the shared conversation page to the shivir admin's settings. The base class supplies the
 * faces, and this class the conversation they draw.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SHIVIR_ADMIN_CONVERSATION } from '../tickets/desks';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketConversationPage } from '../tickets/ticket-pages';

/** A ticket that reaches the shivir admin: read, answer, close and re-open. */
@Component({
  selector: 'app-view-shivir-admin-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ conversation }" />',
})
export class ViewShivirAdminSupportTicketPage extends TicketConversationPage {
  /**
   * These settings let the role close tickets and keep the reply box on a closed one.
   */
  protected readonly conversation = createTicketConversation(SHIVIR_ADMIN_CONVERSATION);
}
