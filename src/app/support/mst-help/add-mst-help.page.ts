import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-help',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Help" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstHelpPage {}
