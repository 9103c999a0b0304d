import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-taluka',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Taluka" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstTalukaPage {}
