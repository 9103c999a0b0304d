import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-media-type',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Media Type" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstMediaTypePage {}
