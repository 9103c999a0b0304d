import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { createPicker } from '../../shared/master-pattern/picker';
import { type MstShivirAdmin, SHIVIR_ADMIN_MASTER, type ShivirChoice, type UserChoice } from './mst-shivir-admin.master';
import { ShivirAdminFormComponent } from './shivir-admin-form.component';

/** Changes a shivir admin's name, user and shivir; writes no link. */
@Component({
  selector: 'app-edit-shivir-admin',
  imports: [ShivirAdminFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-shivir-admin-form [form]="form" mode="edit" [users]="users" [shivirs]="shivirs" />',
})
export class EditShivirAdminPage {
  protected readonly form = createMasterForm<MstShivirAdmin>(SHIVIR_ADMIN_MASTER, {
    mode: 'edit',
    empty: () => ({ shivir_admin_name: '' }),
    required: ['shivir_admin_name', 'shivir_admin_user_id', 'shivir_admin_batch_id'],
  });
  // Every user may be chosen here.
  protected readonly users = createPicker<UserChoice>({ controller: 'mst_user' });
  protected readonly shivirs = createPicker<ShivirChoice>({ controller: 'mst_batch' });

  async ionViewWillEnter(): Promise<void> {
    await this.form.load();
    if (!this.form.loaded()) return;
    const record = this.form.record();
    this.form.patch('shivir_admin_is_active', true);
    this.users.fill(record.shivir_admin_user_id);
    this.shivirs.fill(record.shivir_admin_batch_id);
  }
}
