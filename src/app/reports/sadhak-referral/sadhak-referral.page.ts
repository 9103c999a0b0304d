/*
 * Creates one referral report and hands that same object to whichever layout the outlet loads.
 */
import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import { createReferralReport } from './sadhak-referral';

/**
 * Each layout is imported on demand and must accept a report input, since the outlet is given that
 * name.
 */
const FACES: Faces = {
  phone: () => import('./sadhak-referral-phone.component').then((m) => m.SadhakReferralPhoneComponent),
  desktop: () => import('./sadhak-referral-desktop.component').then((m) => m.SadhakReferralDesktopComponent),
};

/** The superadmin's report of the friends sadhaks referred for shivirs. */
@Component({
  selector: 'app-sadhak-referral',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ report }" />',
})
export class SadhakReferralPage implements OnInit {
  protected readonly report = createReferralReport();
  protected readonly faces = FACES;

  ngOnInit(): void {
    // Starts the report once the component's fields exist.
    this.report.start();
  }
}
