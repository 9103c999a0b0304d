/*
 * Puts one ticket's conversation on the desktop screen and ties it to the page's visits: each
 * entry calls enter on it, each exit calls leave. The template hands the same conversation object
 * to the shared faces. With forMobile set, nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { MASTER_CONVERSATION } from '../tickets/desks';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { CONVERSATION_FACES } from '../tickets/ticket-pages';
import { FaceOutlet } from '../../shared/face-outlet';

/** One ticket of the ticket master, answered as its raiser; a desktop screen (the phone shows nothing). */
@Component({
  selector: 'app-view-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      <ng-container [appFaces]="faces" [faceInputs]="{ conversation }" />
    }
  `,
})
export class ViewSupportTicketPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly faces = CONVERSATION_FACES;
  protected readonly conversation = createTicketConversation(MASTER_CONVERSATION);

  ionViewWillEnter(): void {
    // The phone draws no conversation here, so it is not entered there either.
    if (!this.forMobile) this.conversation.enter();
  }

  ionViewWillLeave(): void {
    // Runs on the phone too, so leave has to bear a call with no enter before it.
    this.conversation.leave();
  }
}
