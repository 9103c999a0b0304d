import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-volunteer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Volunteers" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstVolunteerPage {}
