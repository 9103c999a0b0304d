import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-opportunities',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Opportunity" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstOpportunitiesPage {}
