import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-sadhak-form',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Sadhak Forms" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorSadhakFormPage {}
