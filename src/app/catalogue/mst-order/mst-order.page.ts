import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-order',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Transaction" />',
})
export class MstOrderPage {}
