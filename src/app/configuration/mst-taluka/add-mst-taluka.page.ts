/*
 * Adds a taluka through the shared form component, using the fields of TALUKA_MASTER.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TALUKA_MASTER } from './mst-taluka.master';

@Component({
  selector: 'app-add-mst-taluka',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstTalukaPage extends MasterFormPage {
  /**
   * The spread makes a new configuration, so this breadcrumbRoot stays out of the shared
   * TALUKA_MASTER that the list page uses.
   */
  protected readonly form = createMasterForm({ ...TALUKA_MASTER, breadcrumbRoot: 'configuration' }, { mode: 'add' });
}
