import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import { createTrainerDashboard } from './dashboard-state';

const FACES: Faces = {
  phone: () => import('./dashboard-phone.component').then((m) => m.DashboardPhoneComponent),
  desktop: () => import('./dashboard-desktop.component').then((m) => m.DashboardDesktopComponent),
};

/** The trainer's home: counters, own shivirs and consultations, participants, sessions and their progress. */
@Component({
  selector: 'app-instructor-dashboard',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ dash }" />',
})
export class InstructorDashboardPage implements OnInit {
  protected readonly dash = createTrainerDashboard();
  protected readonly faces = FACES;

  /** Loads once: going back to the tab shows the page as it was. */
  ngOnInit(): void {
    this.dash.ngOnInit();
  }
}
