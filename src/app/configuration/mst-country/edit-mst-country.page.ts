import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-country',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Country" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstCountryPage {}
