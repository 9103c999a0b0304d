import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-sadhak',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Sadhak" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddSadhakPage {}
