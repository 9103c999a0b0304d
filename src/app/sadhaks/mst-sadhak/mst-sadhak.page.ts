import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-sadhak',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Sadhak" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstSadhakPage {}
