import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SADHAK_DESK } from '../tickets/desks';
import { createTicketList } from '../tickets/ticket-list';
import { TicketListComponent } from '../tickets/ticket-list.component';
import { TicketListPage } from '../tickets/ticket-pages';
import { createTicketRaise } from '../tickets/ticket-raise';

/** The sadhak's tickets: search, open a conversation, raise a new ticket. */
@Component({
  selector: 'app-student-support-ticket',
  imports: [TicketListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ticket-list [tickets]="tickets" [raise]="raise" />',
})
export class StudentSupportTicketPage extends TicketListPage {
  protected readonly tickets = createTicketList(SADHAK_DESK);
  protected readonly raise = createTicketRaise();

  override ionViewWillEnter(): void {
    this.raise.refreshUser();
    super.ionViewWillEnter();
  }
}
