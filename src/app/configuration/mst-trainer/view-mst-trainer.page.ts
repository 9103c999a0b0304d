import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-trainer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Trainer" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstTrainerPage {}
