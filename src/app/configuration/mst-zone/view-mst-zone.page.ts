import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-zone',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Zone" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstZonePage {}
