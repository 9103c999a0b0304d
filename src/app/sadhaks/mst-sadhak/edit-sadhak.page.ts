/*
 * Shows just the shared pending screen under the title Edit Sadhak; it reads and saves no record.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-sadhak',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Sadhak" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditSadhakPage {}
