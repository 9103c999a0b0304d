/*
 * Edits one message record by pairing the field list of `MESSAGE_MASTER` with the shared form
 * component. The name field is common to both layouts, while the two user pickers are marked
 * hidden on the phone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { MESSAGE_MASTER } from './mst-message.master';

@Component({
  selector: 'app-edit-mst-message',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstMessagePage extends MasterFormPage {
  protected readonly form = createMasterForm(MESSAGE_MASTER, { mode: 'edit' });
}
