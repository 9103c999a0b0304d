import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-active-sadhak-report',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Active Sadhak Report" />',
})
export class ActiveSadhakReportPage {}
