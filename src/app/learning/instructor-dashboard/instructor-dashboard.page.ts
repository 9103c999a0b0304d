import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-dashboard',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Dashboard" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorDashboardPage {}
