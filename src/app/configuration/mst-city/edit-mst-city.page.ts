/*
 * Edits a city in the shared master form: `CITY_MASTER` describes the record, the mode selects
 * editing, and the work on page entry is left to the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { CITY_MASTER } from './mst-city.master';

@Component({
  selector: 'app-edit-mst-city',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstCityPage extends MasterFormPage {
  protected readonly form = createMasterForm(CITY_MASTER, { mode: 'edit' });
}
