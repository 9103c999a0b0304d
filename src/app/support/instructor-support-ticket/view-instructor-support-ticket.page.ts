import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-instructor-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Support Ticket" />',
})
export class ViewInstructorSupportTicketPage {}
