import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import type { TicketAssignment } from './ticket-assignment';
import type { TicketConversation } from './ticket-conversation';

const FACES: Faces = {
  phone: () => import('./ticket-conversation-phone.component').then((m) => m.TicketConversationPhoneComponent),
  desktop: () => import('./ticket-conversation-desktop.component').then((m) => m.TicketConversationDesktopComponent),
};

/**
 * A ticket conversation in the layout of the build, with the superadmin's assignment where one is
 * given; each layout, and the assignment, is a chunk of its own.
 */
@Component({
  selector: 'app-ticket-conversation',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ conversation: conversation(), assignment: assignment() }" />',
})
export class TicketConversationComponent {
  readonly conversation = input.required<TicketConversation>();
  readonly assignment = input<TicketAssignment | undefined>(undefined);
  protected readonly faces = FACES;
}
