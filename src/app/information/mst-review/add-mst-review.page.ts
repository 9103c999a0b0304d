/*
 * Shows the shared pending screen under the title "Add Review"; the class holds no state and
 * builds no form.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-review',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Review" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstReviewPage {}
