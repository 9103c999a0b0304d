/*
 * Edits an organisation through the shared master form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ORG_MASTER } from './mst-org.master';

@Component({
  selector: 'app-edit-mst-org',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstOrgPage extends MasterFormPage {
  /**
   * No options beyond the mode are given, so the fields and the name rule come from the `form`
   * part of ORG_MASTER.
   */
  protected readonly form = createMasterForm(ORG_MASTER, { mode: 'edit' });
}
