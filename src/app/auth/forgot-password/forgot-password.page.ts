import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-forgot-password',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Forgot Password" />',
})
export class ForgotPasswordPage {}
