import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Notification" />',
})
export class MstNotificationPage {}
