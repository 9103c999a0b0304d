import { Component } from '@angular/core';
import { PendingScreenComponent } from '../pending-screen/pending-screen.component';

@Component({
  selector: 'app-home',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Home" />',
})
export class HomePage {}
