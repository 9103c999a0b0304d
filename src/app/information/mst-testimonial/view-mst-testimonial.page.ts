/*
 * Builds a view-mode form from TESTIMONIAL_MASTER for the shared view component. The config asks
 * for the content to be shown as markup here, while the list shows the same value as text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TESTIMONIAL_MASTER } from './mst-testimonial.master';

@Component({
  selector: 'app-view-mst-testimonial',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstTestimonialPage extends MasterFormPage {
  protected readonly form = createMasterForm(TESTIMONIAL_MASTER, { mode: 'view' });
}
