/*
 * Builds an edit form from FAQ_MASTER and hands it to the shared master form component; what
 * differs from adding is set by the mode and the config's edit overrides.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { FAQ_MASTER } from './mst-faq.master';

@Component({
  selector: 'app-edit-mst-faq',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstFaqPage extends MasterFormPage {
  /**
   * In edit mode beforeSave returns the record untouched, so a blank faq_batch_id stays in it.
   */
  protected readonly form = createMasterForm(FAQ_MASTER, { mode: 'edit' });
}
