import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-sadhak',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Sadhak" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSadhakPage {}
