/*
 * Creates the state of the referral form once and passes it to the phone or desktop layout, each
 * imported on demand. The key in faceInputs has to match the layouts' input name, state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces, StatePage } from '../../shared/face-outlet';
import { type ReferralForm, createReferralForm } from '../referrals/referral-form';

const FACES: Faces = {
  phone: () => import('../referrals/refferal-phone.component').then((m) => m.RefferalPhoneComponent),
  desktop: () => import('../referrals/refferal-desktop.component').then((m) => m.RefferalDesktopComponent),
};

/** Refer a friend for a shivir; the phone shows the history of referrals beside it. */
@Component({
  selector: 'app-refferal',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ state }" />',
})
export class RefferalPage extends StatePage<ReferralForm> {
  /**
   * createReferralForm calls inject, so it must run here in a field initializer, or in the
   * constructor; a later call, such as from an event handler, would throw.
   */
  protected readonly state = createReferralForm();
  protected readonly faces = FACES;
}
