/*
 * Lets the trainer edit a sadhak's account by binding the shared master form to
 * INSTRUCTOR_SADHAK_MASTER in edit mode.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { INSTRUCTOR_SADHAK_MASTER } from './instructor-sadhak.master';

@Component({
  selector: 'app-edit-instructor-sadhak-form',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditInstructorSadhakFormPage extends MasterFormPage {
  /**
   * The add page uses TTP_MASTER instead, so a field changed for one form does not change in the
   * other.
   */
  protected readonly form = createMasterForm(INSTRUCTOR_SADHAK_MASTER, { mode: 'edit' });
}
