/*
 * Shows the shared pending screen under the title "My Shivir Details"; the class itself holds no
 * state or logic.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-my-course-details',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Shivir Details" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCourseDetailsPage {}
