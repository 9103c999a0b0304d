import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-trainings',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Trainings" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorTrainingsPage {}
