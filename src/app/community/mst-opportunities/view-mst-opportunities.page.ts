import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-opportunities',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Opportunity" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstOpportunitiesPage {}
