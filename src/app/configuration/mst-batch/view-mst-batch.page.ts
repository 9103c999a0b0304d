import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-batch',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Shivir" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstBatchPage {}
