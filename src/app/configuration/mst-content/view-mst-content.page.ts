import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-content',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Content" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstContentPage {}
