import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-course-details',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Shivir Details" />',
})
export class CourseDetailsPage {}
