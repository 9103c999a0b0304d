import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-city',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="City" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstCityPage {}
