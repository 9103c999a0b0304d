import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { MASTER_CONVERSATION } from '../tickets/desks';
import { createTicketConversation } from '../tickets/ticket-conversation';
import { TicketConversationComponent } from '../tickets/ticket-conversation.component';

/** One ticket of the ticket master, answered as its raiser; a desktop screen (the phone shows nothing). */
@Component({
  selector: 'app-view-support-ticket',
  imports: [TicketConversationComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!forMobile) {
      <app-ticket-conversation [conversation]="conversation" />
    }
  `,
})
export class ViewSupportTicketPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly conversation = createTicketConversation(MASTER_CONVERSATION);

  ionViewWillEnter(): void {
    if (!this.forMobile) this.conversation.enter();
  }

  ionViewWillLeave(): void {
    this.conversation.leave();
  }
}
