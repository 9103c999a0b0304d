import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-student-notification',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Notifications" />',
})
export class StudentNotificationPage {}
