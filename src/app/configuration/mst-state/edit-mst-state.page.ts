/*
 * Edits a stored state: the page builds a master form from STATE_MASTER in edit mode and leaves
 * fields, layout and saving to the shared form component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { STATE_MASTER } from './mst-state.master';

@Component({
  selector: 'app-edit-mst-state',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstStatePage extends MasterFormPage {
  protected readonly form = createMasterForm(STATE_MASTER, { mode: 'edit' });
}
