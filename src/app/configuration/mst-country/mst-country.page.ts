import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-country',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Country" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstCountryPage {}
