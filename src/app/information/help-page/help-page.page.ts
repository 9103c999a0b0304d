import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-help-page',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Help Centre" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpPagePage {}
