import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-review',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Review" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstReviewPage {}
