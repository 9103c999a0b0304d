import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-admin-verifications',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Verifications" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminVerificationsPage {}
