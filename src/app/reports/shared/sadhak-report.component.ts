/*
 * Passes the report state it is given on to a phone or desktop face through FaceOutlet, holding no
 * state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import type { SadhakReport } from './sadhak-report';

/**
 * Loaders rather than static imports: a face's code is fetched when its function is called, not
 * together with this component.
 */
const FACES: Faces = {
  phone: () => import('./sadhak-report-phone.component').then((m) => m.SadhakReportPhoneComponent),
  desktop: () => import('./sadhak-report-desktop.component').then((m) => m.SadhakReportDesktopComponent),
};

/** An activity report in the build's face; each face is a chunk of its own. */
@Component({
  selector: 'app-sadhak-report',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ report: report() }" />',
})
export class SadhakReportComponent {
  readonly report = input.required<SadhakReport>();
  protected readonly faces = FACES;
}
