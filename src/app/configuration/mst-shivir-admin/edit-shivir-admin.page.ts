import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-shivir-admin',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Shivir Admin" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditShivirAdminPage {}
