import { Component, ChangeDetectionStrategy } from '@angular/core';
import { ADMIN_DASHBOARD_RELOAD_DELAY_MS, reloadOncePerSession } from '../../shell/reload-once';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-admin-dashboard',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Dashboard" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminDashboardPage {
  constructor() {
    // The first screen after sign-in rebuilds the frame for the new role by one reload.
    reloadOncePerSession(ADMIN_DASHBOARD_RELOAD_DELAY_MS);
  }
}
