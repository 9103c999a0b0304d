import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-student-faq',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="FAQ" />',
})
export class StudentFaqPage {}
