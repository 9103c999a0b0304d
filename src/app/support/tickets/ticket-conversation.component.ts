import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TicketAssignmentComponent } from './ticket-assignment.component';
import type { TicketAssignment } from './ticket-assignment';
import type { TicketConversation } from './ticket-conversation';
import { TicketConversationDesktopComponent } from './ticket-conversation-desktop.component';
import { TicketConversationPhoneComponent } from './ticket-conversation-phone.component';

/**
 * A ticket conversation in the layout of the build, with the superadmin's assignment where one is
 * given; each layout, and the assignment, is a deferred chunk of its own.
 */
@Component({
  selector: 'app-ticket-conversation',
  imports: [TicketConversationPhoneComponent, TicketConversationDesktopComponent, TicketAssignmentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-ticket-conversation-phone [conversation]="conversation()">
          @if (assignment(); as assignment) {
            @defer (on immediate) {
              <app-ticket-assignment [assignment]="assignment" />
            }
          }
        </app-ticket-conversation-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-ticket-conversation-desktop [conversation]="conversation()">
          @if (assignment(); as assignment) {
            @defer (on immediate) {
              <app-ticket-assignment [assignment]="assignment" />
            }
          }
        </app-ticket-conversation-desktop>
      }
    }
  `,
})
export class TicketConversationComponent {
  readonly conversation = input.required<TicketConversation>();
  readonly assignment = input<TicketAssignment | undefined>(undefined);
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
