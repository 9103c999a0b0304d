import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-course',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Program" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstCoursePage {}
