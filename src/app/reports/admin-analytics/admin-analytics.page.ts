import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-admin-analytics',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Analytics" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminAnalyticsPage {}
