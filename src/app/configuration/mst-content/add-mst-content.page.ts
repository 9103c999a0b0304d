import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-content',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Content" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstContentPage {}
