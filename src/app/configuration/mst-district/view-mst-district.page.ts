import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-district',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View District" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstDistrictPage {}
