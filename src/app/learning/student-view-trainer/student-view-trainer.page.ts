import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-student-view-trainer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Trainer Profile" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentViewTrainerPage {}
