/*
 * Shows the shared pending screen under the title "Edit Requirement"; the class holds no state and
 * builds no form.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-requirement',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Requirement" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstRequirementPage {}
