import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-trainer',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Trainer" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstTrainerPage {}
