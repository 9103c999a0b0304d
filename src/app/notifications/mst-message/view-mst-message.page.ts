import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-message',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Message" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstMessagePage {}
