/*
 * Creates the volunteer list state once and passes it to a phone or desktop face, so both layouts
 * work on the same state shape.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces, StatePage } from '../../shared/face-outlet';
import { type VolunteerList, createVolunteerList } from './volunteer-list';

/**
 * Each face is a dynamic import, loaded when its function is called. Both components must keep an
 * input named state, the key the template passes.
 */
const FACES: Faces = {
  phone: () => import('./mst-volunteer-phone.component').then((m) => m.MstVolunteerPhoneComponent),
  desktop: () => import('./mst-volunteer-desktop.component').then((m) => m.MstVolunteerDesktopComponent),
};

/** The volunteers of one opportunity, for the superadmin. */
@Component({
  selector: 'app-mst-volunteer',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ state }" />',
})
export class MstVolunteerPage extends StatePage<VolunteerList> {
  protected readonly state = createVolunteerList();
  protected readonly faces = FACES;
}
