import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-statement',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Statements" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorStatementPage {}
