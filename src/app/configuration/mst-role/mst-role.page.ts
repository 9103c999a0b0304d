import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-role',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Role" />',
})
export class MstRolePage {}
