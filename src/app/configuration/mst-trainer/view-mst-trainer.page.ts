import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-trainer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Trainer" />',
})
export class ViewMstTrainerPage {}
