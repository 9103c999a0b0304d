import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-message',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Message" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstMessagePage {}
