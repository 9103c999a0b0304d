import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-courses',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Training" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorCoursesPage {}
