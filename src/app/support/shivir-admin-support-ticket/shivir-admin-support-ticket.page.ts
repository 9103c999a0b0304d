import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-shivir-admin-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Support Tickets" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShivirAdminSupportTicketPage {}
