import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SUBCATEGORY_MASTER } from './mst-subcategory.master';

/** Also served at a frameless address without an id: there it reads nothing and never posts. */
@Component({
  selector: 'app-edit-mst-subcategory',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstSubcategoryPage extends MasterFormPage {
  protected readonly form = createMasterForm(SUBCATEGORY_MASTER, { mode: 'edit' });
}
