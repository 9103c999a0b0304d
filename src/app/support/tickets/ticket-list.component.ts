import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import type { TicketList } from './ticket-list';
import type { TicketRaise } from './ticket-raise';

const FACES: Faces = {
  phone: () => import('./ticket-list-phone.component').then((m) => m.TicketListPhoneComponent),
  desktop: () => import('./ticket-list-desktop.component').then((m) => m.TicketListDesktopComponent),
};

/**
 * A desk's ticket list in the layout of the build, with the raise form where the desk offers one.
 * Each layout, and the raise form, is a chunk of its own: a desk that raises no tickets never
 * downloads the form.
 */
@Component({
  selector: 'app-ticket-list',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ tickets: tickets(), raise: raise() }" />',
})
export class TicketListComponent {
  readonly tickets = input.required<TicketList>();
  /** The raise form of the desks that offer one (the sadhak's). */
  readonly raise = input<TicketRaise | undefined>(undefined);
  protected readonly faces = FACES;
}
