import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-reset-password',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Reset Password" />',
})
export class ResetPasswordPage {}
