import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-requirement',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Requirement" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstRequirementPage {}
