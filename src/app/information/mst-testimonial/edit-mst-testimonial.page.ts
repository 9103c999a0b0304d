/*
 * Builds an edit form from TESTIMONIAL_MASTER and hands it to the shared master form component.
 * The config makes the content a rich text field, and a plain textarea on the phone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TESTIMONIAL_MASTER } from './mst-testimonial.master';

@Component({
  selector: 'app-edit-mst-testimonial',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstTestimonialPage extends MasterFormPage {
  protected readonly form = createMasterForm(TESTIMONIAL_MASTER, { mode: 'edit' });
}
