/*
 * Edits a stored shivir admin through the shared master form. The page adds only the mode, on
 * which the master's hooks depend: 'edit' sets the active flag after loading and skips the link
 * request.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SHIVIR_ADMIN_MASTER } from './mst-shivir-admin.master';

/** Changes a shivir admin's name, user and shivir; writes no link. */
@Component({
  selector: 'app-edit-shivir-admin',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditShivirAdminPage extends MasterFormPage {
  protected readonly form = createMasterForm(SHIVIR_ADMIN_MASTER, { mode: 'edit' });
}
