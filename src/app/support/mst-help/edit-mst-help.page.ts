/*
 * Shows the shared pending screen under the title "Edit Help"; it takes no record and keeps no
 * state.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-help',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Help" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstHelpPage {}
