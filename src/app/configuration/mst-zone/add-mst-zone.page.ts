import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-zone',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Zone" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstZonePage {}
