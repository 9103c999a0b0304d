import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-review',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Review" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstReviewPage {}
