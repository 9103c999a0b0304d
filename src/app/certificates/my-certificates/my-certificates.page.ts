import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-my-certificates',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="My Certificates" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCertificatesPage {}
