import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-contact-us',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Contact Us" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {}
