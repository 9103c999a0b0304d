import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-content',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Content" />',
})
export class MstContentPage {}
