import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Notification" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstNotificationPage {}
