/*
 * Creates the shivir's list state once per page and passes that same object to whichever layout
 * the face outlet draws, so a layout holds no list of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces, StatePage } from '../../shared/face-outlet';
import { type ShivirSadhaks, createShivirSadhaks } from './shivir-sadhaks';

/**
 * Each import() sits inside a function, so a layout's code is loaded only when its function is
 * called.
 */
const FACES: Faces = {
  phone: () => import('./shivir-sadhaks-phone.component').then((m) => m.ShivirSadhaksPhoneComponent),
  desktop: () => import('./shivir-sadhaks-desktop.component').then((m) => m.ShivirSadhaksDesktopComponent),
};

/** The sadhaks enrolled in one shivir, with their details and each enrolment's switch. */
@Component({
  selector: 'app-view-shivir-sadhak',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ state }" />',
})
export class ViewShivirSadhakPage extends StatePage<ShivirSadhaks> {
  /**
   * Must stay a field initialiser: createShivirSadhaks calls inject(), which works only in an
   * injection context.
   */
  protected readonly state = createShivirSadhaks();
  protected readonly faces = FACES;
}
