import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { TicketConversation } from './ticket-conversation';
import { TicketConversationDesktopComponent } from './ticket-conversation-desktop.component';
import { TicketConversationPhoneComponent } from './ticket-conversation-phone.component';

/** A ticket conversation in the layout of the build; each layout is a deferred chunk of its own. */
@Component({
  selector: 'app-ticket-conversation',
  imports: [TicketConversationPhoneComponent, TicketConversationDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-ticket-conversation-phone [conversation]="conversation()" />
      }
    } @else {
      @defer (on immediate) {
        <app-ticket-conversation-desktop [conversation]="conversation()" />
      }
    }
  `,
})
export class TicketConversationComponent {
  readonly conversation = input.required<TicketConversation>();
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
