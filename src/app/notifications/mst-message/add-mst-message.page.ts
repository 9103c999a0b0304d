/*
 * Shows the shared pending screen under the title "Add Message"; the page has no form, state or
 * logic of its own.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-message',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Message" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstMessagePage {}
