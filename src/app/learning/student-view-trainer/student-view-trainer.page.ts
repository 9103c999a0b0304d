import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-student-view-trainer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Trainer Profile" />',
})
export class StudentViewTrainerPage {}
