import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-my-profile',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Profile" />',
})
export class MyProfilePage {}
