import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-org',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Organisation" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstOrgPage {}
