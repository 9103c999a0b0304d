import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-faq',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Frequently Asked Questions" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPage {}
