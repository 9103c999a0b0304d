import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-new-certificate',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Certification Centre" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorNewCertificatePage {}
