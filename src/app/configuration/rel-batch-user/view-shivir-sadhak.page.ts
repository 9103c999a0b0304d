import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-shivir-sadhak',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Sadhaks of the Shivir" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewShivirSadhakPage {}
