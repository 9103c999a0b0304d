import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-shivir-admin',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Shivir Admin" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddShivirAdminPage {}
