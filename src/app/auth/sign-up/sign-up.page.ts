import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-sign-up',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Sign Up" />',
})
export class SignUpPage {}
