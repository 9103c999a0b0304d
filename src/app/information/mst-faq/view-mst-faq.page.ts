import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-faq',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View FAQ" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstFaqPage {}
