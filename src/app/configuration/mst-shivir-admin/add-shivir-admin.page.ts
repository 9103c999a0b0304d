import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SHIVIR_ADMIN_MASTER } from './mst-shivir-admin.master';

/** Makes a sadhak a shivir admin and links the chosen shivir to the new record. */
@Component({
  selector: 'app-add-shivir-admin',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddShivirAdminPage extends MasterFormPage {
  protected readonly form = createMasterForm(SHIVIR_ADMIN_MASTER, { mode: 'add' });
}
