import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-shivir-table-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Announcements" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShivirTableNotificationPage {}
