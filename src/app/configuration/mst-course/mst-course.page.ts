import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-course',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Program" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstCoursePage {}
