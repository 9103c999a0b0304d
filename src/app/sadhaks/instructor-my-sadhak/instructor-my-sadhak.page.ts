import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-my-sadhak',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Sadhaks" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorMySadhakPage {}
