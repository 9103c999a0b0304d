import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-course',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Program" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstCoursePage {}
