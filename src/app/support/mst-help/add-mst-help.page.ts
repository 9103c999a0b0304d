/*
 * Shows the shared master form for a new help record. Its fields come from HELP_MASTER, where a
 * field's add entry overrides its usual settings: help_subject, for one, is labelled "Help Topic"
 * here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { HELP_MASTER } from './mst-help.master';

@Component({
  selector: 'app-add-mst-help',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstHelpPage extends MasterFormPage {
  protected readonly form = createMasterForm(HELP_MASTER, { mode: 'add' });
}
