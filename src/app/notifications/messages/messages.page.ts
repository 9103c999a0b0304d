import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-messages',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Messages" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPage {}
