/*
 * Shows the shared pending screen under the title Add State; the page has no form and sends
 * nothing itself.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-state',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add State" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstStatePage {}
