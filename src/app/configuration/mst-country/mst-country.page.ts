import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-country',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Country" />',
})
export class MstCountryPage {}
