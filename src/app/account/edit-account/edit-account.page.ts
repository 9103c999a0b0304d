import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-account',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Account" />',
})
export class EditAccountPage {}
