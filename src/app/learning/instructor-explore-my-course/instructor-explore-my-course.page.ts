import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-explore-my-course',
  imports: [PendingScreenComponent],
  template: `
    <app-pending-screen title="Participant's Shivir" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorExploreMyCoursePage {}
