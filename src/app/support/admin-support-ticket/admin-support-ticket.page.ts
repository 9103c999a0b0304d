import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-admin-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Support Tickets" />',
})
export class AdminSupportTicketPage {}
