import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-help',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Help" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstHelpPage {}
