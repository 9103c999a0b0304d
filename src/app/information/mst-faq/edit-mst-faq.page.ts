import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-faq',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit FAQ" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstFaqPage {}
