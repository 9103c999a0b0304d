import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-district',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add District" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstDistrictPage {}
