import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-city',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit City" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstCityPage {}
