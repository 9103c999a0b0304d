import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-message',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Message" />',
})
export class MstMessagePage {}
