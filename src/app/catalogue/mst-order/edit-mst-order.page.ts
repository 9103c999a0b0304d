import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-order',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Transaction" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstOrderPage {}
