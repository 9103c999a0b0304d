import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-messages',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Messages" />',
})
export class MessagesPage {}
