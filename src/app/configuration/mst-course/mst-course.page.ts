import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-course',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Program" />',
})
export class MstCoursePage {}
