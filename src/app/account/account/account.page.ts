import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-account',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Account" />',
})
export class AccountPage {}
