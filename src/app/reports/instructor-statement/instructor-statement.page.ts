import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-statement',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Statements" />',
})
export class InstructorStatementPage {}
