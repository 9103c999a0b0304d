import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-need-help',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Need Help" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NeedHelpPage {}
