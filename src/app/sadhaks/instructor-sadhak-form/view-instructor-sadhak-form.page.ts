import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-instructor-sadhak-form',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Sadhak Form" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewInstructorSadhakFormPage {}
