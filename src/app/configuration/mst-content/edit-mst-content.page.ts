import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-content',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Content" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstContentPage {}
