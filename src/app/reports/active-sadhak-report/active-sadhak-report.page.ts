import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-active-sadhak-report',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Active Sadhak Report" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActiveSadhakReportPage {}
