import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-role',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Role" />',
})
export class AddMstRolePage {}
