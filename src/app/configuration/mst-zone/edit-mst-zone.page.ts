import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-zone',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Zone" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstZonePage {}
