import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-order',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Transaction" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstOrderPage {}
