import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-testimonial',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Testimonial" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstTestimonialPage {}
