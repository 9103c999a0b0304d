/*
 * Shows the shared pending screen under the title "Add Country"; the page holds no form state and
 * reads nothing from the country config.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-country',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Country" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstCountryPage {}
