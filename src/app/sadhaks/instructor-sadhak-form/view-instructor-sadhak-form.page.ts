/*
 * Shows the trainer one sadhak's account by handing a view-mode form to the shared view component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { INSTRUCTOR_SADHAK_MASTER } from './instructor-sadhak.master';

@Component({
  selector: 'app-view-instructor-sadhak-form',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewInstructorSadhakFormPage extends MasterFormPage {
  /**
   * The edit page shares this config; here its viewOrder sets the order per face, and the desktop
   * adds user_about and user_is_active.
   */
  protected readonly form = createMasterForm(INSTRUCTOR_SADHAK_MASTER, { mode: 'view' });
}
