import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-instructor-payout',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Payout" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructorPayoutPage {}
