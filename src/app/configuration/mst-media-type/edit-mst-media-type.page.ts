import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-media-type',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Media Type" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstMediaTypePage {}
