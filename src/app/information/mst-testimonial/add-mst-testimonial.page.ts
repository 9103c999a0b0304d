/*
 * Shows the shared pending screen under the title "Add Testimonial"; the class holds no state and
 * builds no form.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-testimonial',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Testimonial" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstTestimonialPage {}
