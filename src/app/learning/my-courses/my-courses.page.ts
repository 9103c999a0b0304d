import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-my-courses',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Shivirs" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCoursesPage {}
