import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-certificate',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Certificate" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstCertificatePage {}
