import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-state',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit State" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstStatePage {}
