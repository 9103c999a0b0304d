import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-earnings',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Earnings" />',
})
export class InstructorEarningsPage {}
