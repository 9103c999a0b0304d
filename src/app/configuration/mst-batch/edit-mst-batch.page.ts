import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-batch',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Shivir" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstBatchPage {}
