import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-city',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View City" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstCityPage {}
