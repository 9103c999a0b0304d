import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SamplePageComponent } from '../sample-pages/sample-page.component';

/** The trainer's analytics sample: the administrator's desktop layout. The phone page is empty. */
@Component({
  selector: 'app-instructor-analytics',
  imports: [SamplePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-sample-page desktop="analytics" />',
})
export class InstructorAnalyticsPage {}
