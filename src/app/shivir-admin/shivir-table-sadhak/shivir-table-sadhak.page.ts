import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-shivir-table-sadhak',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Shivir Sadhaks" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShivirTableSadhakPage {}
