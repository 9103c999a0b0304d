import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Raise a Ticket" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddSupportTicketPage {}
