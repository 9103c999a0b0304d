/*
 * Creates the sign-up state once and passes it to the phone or desktop layout, so both work on the
 * same kind of object and the page itself holds no logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces, StatePage } from '../../shared/face-outlet';
import { type VolunteerSignUp, createVolunteerSignUp } from './volunteer-sign-up';

/**
 * The import runs only when its function is called, so one layout can load without the other's
 * code.
 */
const FACES: Faces = {
  phone: () => import('./student-volunteer-phone.component').then((m) => m.StudentVolunteerPhoneComponent),
  desktop: () => import('./student-volunteer-desktop.component').then((m) => m.StudentVolunteerDesktopComponent),
};

/** A sadhak looks through the volunteering opportunities and registers for one. */
@Component({
  selector: 'app-student-volunteer',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ state }" />',
})
export class StudentVolunteerPage extends StatePage<VolunteerSignUp> {
  protected readonly state = createVolunteerSignUp();
  protected readonly faces = FACES;
}
