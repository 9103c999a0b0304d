import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-instructor-certificates',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Issue Certificate" />',
})
export class AddInstructorCertificatesPage {}
