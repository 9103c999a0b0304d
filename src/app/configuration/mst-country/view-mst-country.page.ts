import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-country',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Country" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstCountryPage {}
