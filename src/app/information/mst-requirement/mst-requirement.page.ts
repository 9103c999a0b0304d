import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-requirement',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Requirement" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstRequirementPage {}
