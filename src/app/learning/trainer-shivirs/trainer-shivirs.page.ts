import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-trainer-shivirs',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Participant Shivir" />',
})
export class TrainerShivirsPage {}
