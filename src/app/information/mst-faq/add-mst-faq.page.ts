import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-faq',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add FAQ" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstFaqPage {}
