import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-opportunities',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Opportunity" />',
})
export class MstOpportunitiesPage {}
