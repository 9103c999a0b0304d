import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-my-consultations',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Consultation" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyConsultationsPage {}
