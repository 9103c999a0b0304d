import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-trainer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Trainer" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstTrainerPage {}
