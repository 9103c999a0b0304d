import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-about-us',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="About Us" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutUsPage {}
