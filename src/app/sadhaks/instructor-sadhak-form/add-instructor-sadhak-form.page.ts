import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-sadhak-ttp-form',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Sadhak Form" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInstructorSadhakFormPage {}
