import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-state',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View State" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstStatePage {}
