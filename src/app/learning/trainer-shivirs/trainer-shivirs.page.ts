import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-trainer-shivirs',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Participant Shivir" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainerShivirsPage {}
