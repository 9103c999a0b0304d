import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-user',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add User" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstUserPage {}
