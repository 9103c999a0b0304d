import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-instructor-sadhak-form',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Sadhak Form" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditInstructorSadhakFormPage {}
