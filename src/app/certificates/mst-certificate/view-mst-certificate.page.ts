import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-certificate',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Certificate" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstCertificatePage {}
