import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-shivir-table-content',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Shivir Content" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditShivirTableContentPage {}
