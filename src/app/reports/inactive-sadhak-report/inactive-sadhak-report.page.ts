import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-inactive-sadhak-report',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Inactive Sadhak Report" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InactiveSadhakReportPage {}
