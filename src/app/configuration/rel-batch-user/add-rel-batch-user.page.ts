import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { createPicker } from '../../shared/master-pattern/picker';
import { type BatchChoice, RelBatchUserFormComponent, type UserChoice, pickersChosen } from './rel-batch-user-form.component';
import { REL_BATCH_USER_MASTER, type RelBatchUser } from './rel-batch-user.master';

@Component({
  selector: 'app-add-rel-batch-user',
  imports: [RelBatchUserFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-rel-batch-user-form
      [form]="form"
      [batches]="batches"
      [users]="users"
      [phoneTitle]="texts.phoneAddTitle"
      [desktopTitle]="texts.addTitle"
    />
  `,
})
export class AddRelBatchUserPage {
  protected readonly batches = createPicker<BatchChoice>({ controller: 'mst_batch' });
  protected readonly users = createPicker<UserChoice>({ controller: 'mst_user' });
  protected readonly form = createMasterForm<RelBatchUser>(REL_BATCH_USER_MASTER, {
    mode: 'add',
    empty: () => ({ bu_batch_id: '', bu_user_id: '' }),
    required: ['bu_batch_id', 'bu_user_id'],
    valid: () => pickersChosen(this.batches, this.users),
  });
  protected readonly texts = REL_BATCH_USER_MASTER.texts;
}
