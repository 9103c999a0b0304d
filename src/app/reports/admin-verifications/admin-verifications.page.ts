import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SamplePageComponent } from '../sample-pages/sample-page.component';

/** The verifications sample of the administration: the phone's title bar with the page's path; blank on the desktop. */
@Component({
  selector: 'app-admin-verifications',
  imports: [SamplePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-sample-page phoneTitle="admin-verifications" />',
})
export class AdminVerificationsPage {}
