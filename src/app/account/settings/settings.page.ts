import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-settings',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Settings" />',
})
export class SettingsPage {}
