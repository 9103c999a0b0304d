import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';

const FACES: Faces = {
  phone: () => import('./new-sadhak-report-phone.component').then((m) => m.NewSadhakReportPhoneComponent),
  desktop: () => import('./new-sadhak-report-desktop.component').then((m) => m.NewSadhakReportDesktopComponent),
};

/** A date form for a report of new sadhaks; it sends nothing and keeps no rows. */
@Component({
  selector: 'app-new-sadhak-report',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" />',
})
export class NewSadhakReportPage {
  protected readonly faces = FACES;
}
