import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-trainer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Trainer" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstTrainerPage {}
