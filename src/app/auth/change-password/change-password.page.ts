import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-change-password',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Change Password" />',
})
export class ChangePasswordPage {}
