/*
 * Shows the pending screen under the title "Edit Taluka"; it builds no form, so it neither reads
 * nor saves a taluka.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-taluka',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Taluka" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstTalukaPage {}
