/*
 * Adds a role through the shared master form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ROLE_MASTER } from './mst-role.master';

@Component({
  selector: 'app-add-mst-role',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstRolePage extends MasterFormPage {
  /**
   * With the mode `add`, the phone settings in ROLE_MASTER apply their maximum of 50 to the name.
   */
  protected readonly form = createMasterForm(ROLE_MASTER, { mode: 'add' });
}
