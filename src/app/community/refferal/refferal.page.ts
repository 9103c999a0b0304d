import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-refferal',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Refer a Friend" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefferalPage {}
