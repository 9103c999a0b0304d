import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-instructor-certificates',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Issue Certificate" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInstructorCertificatesPage {}
