import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-otp-forgot-password',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Enter OTP" />',
})
export class OtpForgotPasswordPage {}
