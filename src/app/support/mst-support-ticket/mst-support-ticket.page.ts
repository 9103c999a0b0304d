import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-support-ticket',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Support Tickets" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstSupportTicketPage {}
