import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-certificates',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Certificates" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorCertificatesPage {}
