/*
 * Joins the sadhak state to a phone or desktop layout, all three taken from
 * configuration/rel-batch-user, so a change made there reaches this page too. What this page sets
 * for itself is switches: false, passed to either layout beside the state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces, StatePage } from '../../shared/face-outlet';
import { type ShivirSadhaks, createShivirSadhaks } from '../../configuration/rel-batch-user/shivir-sadhaks';

/**
 * Each import runs only when its function is called, so a layout's code is not part of this page's
 * own imports.
 */
const FACES: Faces = {
  phone: () =>
    import('../../configuration/rel-batch-user/shivir-sadhaks-phone.component').then((m) => m.ShivirSadhaksPhoneComponent),
  desktop: () =>
    import('../../configuration/rel-batch-user/shivir-sadhaks-desktop.component').then((m) => m.ShivirSadhaksDesktopComponent),
};

/** The sadhaks of one of the shivir admin's shivirs, read only, with whether each account is active. */
@Component({
  selector: 'app-shivir-table-sadhak',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ state, switches: false }" />',
})
export class ShivirTableSadhakPage extends StatePage<ShivirSadhaks> {
  protected readonly state = createShivirSadhaks();
  protected readonly faces = FACES;
}
