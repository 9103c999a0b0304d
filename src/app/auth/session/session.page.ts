import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-session',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Session" />',
})
export class SessionPage {}
