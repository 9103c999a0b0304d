/*
 * Edits an enrolment whose record holds only ids, while the pickers need whole rows to show names.
 * On entry the page empties both pickers, loads the record and then has each picker look up its
 * stored id.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { createPicker } from '../../shared/master-pattern/picker';
import { type BatchChoice, RelBatchUserFormComponent, type UserChoice, pickersChosen } from './rel-batch-user-form.component';
import { REL_BATCH_USER_MASTER, type RelBatchUser } from './rel-batch-user.master';

@Component({
  selector: 'app-edit-rel-batch-user',
  imports: [RelBatchUserFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-rel-batch-user-form
      [form]="form"
      [batches]="batches"
      [users]="users"
      [phoneTitle]="texts.editTitle"
      [desktopTitle]="texts.editTitle"
      phoneBatchLabel="Batch Name"
    />
  `,
})
export class EditRelBatchUserPage {
  protected readonly batches = createPicker<BatchChoice>({ controller: 'mst_batch' });
  protected readonly users = createPicker<UserChoice>({ controller: 'mst_user' });
  /**
   * Declared after the pickers because its valid rule reads them; they exist whenever the form
   * evaluates it.
   */
  protected readonly form = createMasterForm<RelBatchUser>(REL_BATCH_USER_MASTER, {
    mode: 'edit',
    empty: () => ({ bu_batch_id: '', bu_user_id: '' }),
    required: ['bu_batch_id', 'bu_user_id'],
    // Submit waits for both lookups of the loaded record, not only for the record.
    valid: () => pickersChosen(this.batches, this.users),
  });
  protected readonly texts = REL_BATCH_USER_MASTER.texts;

  ionViewWillEnter(): void {
    // Ionic can keep a page instance between visits, and names left from the last one would still
    // satisfy pickersChosen while the next record loads.
    this.batches.value.set(null);
    this.users.value.set(null);
    void this.form.load().then(() => {
      // The record's shivir and user are looked up to show their names; Submit waits for both.
      if (!this.form.loaded()) return;
      // Read only after loading; earlier these could be the blank ids from empty().
      const { bu_batch_id, bu_user_id } = this.form.record();
      this.batches.fill(bu_batch_id);
      this.users.fill(bu_user_id);
    });
  }
}
