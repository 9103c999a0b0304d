import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-media-type',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Media Type" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstMediaTypePage {}
