import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-send-feedback',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Feedback" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendFeedbackPage {}
