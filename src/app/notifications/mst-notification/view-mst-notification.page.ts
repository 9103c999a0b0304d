import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Notification" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstNotificationPage {}
