import { Directive } from '@angular/core';
import type { TicketConversation } from './ticket-conversation';
import type { TicketList } from './ticket-list';

/** A role's ticket list page: read on every entry (Ionic keeps pages cached), emptied once left. */
@Directive()
export abstract class TicketListPage {
  protected abstract readonly tickets: TicketList;

  ionViewWillEnter(): void {
    this.tickets.enter();
  }

  ionViewDidLeave(): void {
    this.tickets.leave();
  }
}

/** A role's ticket conversation page: the ticket read and the poll started on entry, the poll stopped on leaving. */
@Directive()
export abstract class TicketConversationPage {
  protected abstract readonly conversation: TicketConversation;

  ionViewWillEnter(): void {
    this.conversation.enter();
  }

  ionViewWillLeave(): void {
    this.conversation.leave();
  }
}
