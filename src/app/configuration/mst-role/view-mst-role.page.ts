import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-role',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Role" />',
})
export class ViewMstRolePage {}
