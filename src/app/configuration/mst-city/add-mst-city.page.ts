/*
 * Shows the shared pending screen under the title "Add City"; the class has no state or logic.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-city',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add City" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstCityPage {}
