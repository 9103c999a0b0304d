import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-review',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Review" />',
})
export class MstReviewPage {}
