import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-course-type',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Program Category" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstCourseTypePage {}
