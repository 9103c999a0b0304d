import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-new-sadhak-report',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="New Sadhak Report" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewSadhakReportPage {}
