import { Directive } from '@angular/core';
import type { Faces } from '../../shared/face-outlet';
import type { TicketConversation } from './ticket-conversation';
import type { TicketList } from './ticket-list';

/** A desk's ticket list in each face; the raise form, where a desk offers one, is a chunk of its own. */
const LIST_FACES: Faces = {
  phone: () => import('./ticket-list-phone.component').then((m) => m.TicketListPhoneComponent),
  desktop: () => import('./ticket-list-desktop.component').then((m) => m.TicketListDesktopComponent),
};

/** A ticket conversation in each face; the superadmin's assignment is a chunk of its own. */
export const CONVERSATION_FACES: Faces = {
  phone: () => import('./ticket-conversation-phone.component').then((m) => m.TicketConversationPhoneComponent),
  desktop: () => import('./ticket-conversation-desktop.component').then((m) => m.TicketConversationDesktopComponent),
};

/**
 * A role's ticket list page, drawn in the face of the build: read on every entry (Ionic keeps pages
 * cached), emptied once left.
 */
@Directive()
export abstract class TicketListPage {
  protected abstract readonly tickets: TicketList;
  protected readonly faces = LIST_FACES;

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
  protected readonly faces = CONVERSATION_FACES;

  ionViewWillEnter(): void {
    this.conversation.enter();
  }

  ionViewWillLeave(): void {
    this.conversation.leave();
  }
}
