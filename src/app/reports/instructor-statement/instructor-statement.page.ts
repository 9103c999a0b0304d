import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SamplePageComponent } from '../sample-pages/sample-page.component';

/** The trainer's statement sample: the administrator's desktop layout. The phone page is empty. */
@Component({
  selector: 'app-instructor-statement',
  imports: [SamplePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-sample-page desktop="statements" />',
})
export class InstructorStatementPage {}
