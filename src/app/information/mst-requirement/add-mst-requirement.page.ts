import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-requirement',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Requirement" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstRequirementPage {}
