import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-rel-batch-user',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Enrolment" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditRelBatchUserPage {}
