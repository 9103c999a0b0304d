import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-signup-info',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Your Details" />',
})
export class SignupInfoPage {}
