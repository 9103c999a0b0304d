import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SamplePageComponent } from '../sample-pages/sample-page.component';

/** The analytics sample of the administration: fixed figures and blank chart areas in both faces. */
@Component({
  selector: 'app-admin-analytics',
  imports: [SamplePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-sample-page desktop="analytics" [phoneAnalytics]="true" />',
})
export class AdminAnalyticsPage {}
