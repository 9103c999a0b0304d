import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-zone',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Zone" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstZonePage {}
