import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-user',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View User" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstUserPage {}
