/*
 * Builds the shared sadhak report from the active-sadhak settings and hands it to the component
 * that draws it.
 */
import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { ACTIVE_SADHAK_REPORT, createSadhakReport } from '../shared/sadhak-report';
import { SadhakReportComponent } from '../shared/sadhak-report.component';

/** The sadhaks the back end counts as active between two days. */
@Component({
  selector: 'app-active-sadhak-report',
  imports: [SadhakReportComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-sadhak-report [report]="report" />',
})
export class ActiveSadhakReportPage implements OnInit {
  protected readonly report = createSadhakReport(ACTIVE_SADHAK_REPORT);

  /**
   * Runs once per page instance, after `report` is built and before the template is first drawn.
   */
  ngOnInit(): void {
    this.report.start();
  }
}
