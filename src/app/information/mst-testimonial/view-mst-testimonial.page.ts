import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-view-mst-testimonial',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="View Testimonial" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMstTestimonialPage {}
