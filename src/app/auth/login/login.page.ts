import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-login',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Log In" />',
})
export class LoginPage {}
