import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-district',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="District" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstDistrictPage {}
