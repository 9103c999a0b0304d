import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-earnings',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Earnings" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorEarningsPage {}
