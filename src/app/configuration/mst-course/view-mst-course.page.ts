import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-course',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Program" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstCoursePage {}
