/*
 * Shows the shared sadhak report set up for inactive sadhaks: the page makes the report from its
 * definition, starts it on init and hands it to the component that draws it.
 */
import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { INACTIVE_SADHAK_REPORT, createSadhakReport } from '../shared/sadhak-report';
import { SadhakReportComponent } from '../shared/sadhak-report.component';

/** The sadhaks the back end counts as inactive between two days. */
@Component({
  selector: 'app-inactive-sadhak-report',
  imports: [SadhakReportComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-sadhak-report [report]="report" />',
})
export class InactiveSadhakReportPage implements OnInit {
  protected readonly report = createSadhakReport(INACTIVE_SADHAK_REPORT);

  ngOnInit(): void {
    this.report.start();
  }
}
