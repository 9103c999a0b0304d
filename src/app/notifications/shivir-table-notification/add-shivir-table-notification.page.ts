import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-shivir-table-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Announcement" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddShivirTableNotificationPage {}
