import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-shivir-admin-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Support Ticket" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewShivirAdminSupportTicketPage {}
