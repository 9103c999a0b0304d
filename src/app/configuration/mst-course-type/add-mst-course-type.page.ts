import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-course-type',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Program Category" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstCourseTypePage {}
