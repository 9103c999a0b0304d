import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ADMIN_DESK } from '../tickets/desks';
import { createTicketList } from '../tickets/ticket-list';
import { TicketListComponent } from '../tickets/ticket-list.component';
import { TicketListPage } from '../tickets/ticket-pages';

/** Every ticket, for the superadmin. */
@Component({
  selector: 'app-admin-support-ticket',
  imports: [TicketListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-ticket-list [tickets]="tickets" />',
})
export class AdminSupportTicketPage extends TicketListPage {
  protected readonly tickets = createTicketList(ADMIN_DESK);
}
