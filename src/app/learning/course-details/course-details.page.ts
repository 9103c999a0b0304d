import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-course-details',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Shivir Details" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailsPage {}
