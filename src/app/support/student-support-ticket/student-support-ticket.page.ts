/*
 * Joins the shared ticket list to the sadhak's desk and adds the form that raises a ticket. Both
 * objects go to the faces together, and the list's page behaviour comes from the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SADHAK_DESK } from '../tickets/desks';
import { createTicketList } from '../tickets/ticket-list';
import { FaceOutlet } from '../../shared/face-outlet';
import { TicketListPage } from '../tickets/ticket-pages';
import { createTicketRaise } from '../tickets/ticket-raise';

/** The sadhak's tickets: search, open a conversation, raise a new ticket. */
@Component({
  selector: 'app-student-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ tickets, raise }" />',
})
export class StudentSupportTicketPage extends TicketListPage {
  protected readonly tickets = createTicketList(SADHAK_DESK);
  protected readonly raise = createTicketRaise();

  override ionViewWillEnter(): void {
    // Refreshes the form's user on each entry, before the base hook runs for the list.
    this.raise.refreshUser();
    super.ionViewWillEnter();
  }
}
