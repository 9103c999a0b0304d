import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-course-type',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Program Category" />',
})
export class EditMstCourseTypePage {}
