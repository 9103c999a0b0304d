import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-help',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Help Requests" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewHelpPage {}
