import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-org',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Organisation" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstOrgPage {}
