/*
 * Enrols a user in a shivir through the shared form component; the add-mode form takes its two
 * pickers, their required messages and the empty record from the form section of
 * REL_BATCH_USER_MASTER.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { REL_BATCH_USER_MASTER } from './rel-batch-user.master';

@Component({
  selector: 'app-add-rel-batch-user',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddRelBatchUserPage extends MasterFormPage {
  protected readonly form = createMasterForm(REL_BATCH_USER_MASTER, { mode: 'add' });
}
