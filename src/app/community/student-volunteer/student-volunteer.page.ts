import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-student-volunteer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Volunteer" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentVolunteerPage {}
