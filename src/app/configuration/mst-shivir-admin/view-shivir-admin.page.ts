import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-shivir-admin',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Shivir Admin" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewShivirAdminPage {}
