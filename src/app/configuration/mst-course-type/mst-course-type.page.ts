import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-course-type',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Program Category" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstCourseTypePage {}
