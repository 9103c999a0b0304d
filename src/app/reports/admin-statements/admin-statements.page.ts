import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SamplePageComponent } from '../sample-pages/sample-page.component';

/** The statements sample of the administration, the same on the desktop as the trainer's. The phone shows only the title bar with the page's path. */
@Component({
  selector: 'app-admin-statements',
  imports: [SamplePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-sample-page desktop="statements" phoneTitle="admin-statements" />',
})
export class AdminStatementsPage {}
