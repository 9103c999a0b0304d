import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-user',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit User" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstUserPage {}
