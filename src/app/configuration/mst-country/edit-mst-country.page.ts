/*
 * Edits one country through the shared form component: the form state is built from
 * `COUNTRY_MASTER` in 'edit' mode, so labels, rules and messages are changed in that config, not
 * here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { COUNTRY_MASTER } from './mst-country.master';

@Component({
  selector: 'app-edit-mst-country',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstCountryPage extends MasterFormPage {
  protected readonly form = createMasterForm(COUNTRY_MASTER, { mode: 'edit' });
}
