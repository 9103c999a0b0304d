import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-message',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Message" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstMessagePage {}
