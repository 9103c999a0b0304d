import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Raise a Ticket" />',
})
export class AddSupportTicketPage {}
