import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Support Ticket" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSupportTicketPage {}
