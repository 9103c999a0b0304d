import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-review',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Review" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstReviewPage {}
