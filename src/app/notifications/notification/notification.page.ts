import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Notifications" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage {}
