import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Notification" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstNotificationPage {}
