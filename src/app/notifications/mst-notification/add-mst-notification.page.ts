import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Notification" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstNotificationPage {}
