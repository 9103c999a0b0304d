import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-student-batch',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Shivirs" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentBatchPage {}
