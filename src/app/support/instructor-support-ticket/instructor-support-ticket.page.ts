import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TRAINER_DESK } from '../tickets/desks';
import { createTicketList } from '../tickets/ticket-list';
import { TicketListComponent } from '../tickets/ticket-list.component';
import { TicketListPage } from '../tickets/ticket-pages';

/** The tickets given to the signed-in trainer. */
@Component({
  selector: 'app-instructor-support-ticket',
  imports: [TicketListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ticket-list [tickets]="tickets" />',
})
export class InstructorSupportTicketPage extends TicketListPage {
  protected readonly tickets = createTicketList(TRAINER_DESK);
}
