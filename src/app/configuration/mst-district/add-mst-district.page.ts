/*
 * Adds a district through the shared master form, which takes its fields and rules from
 * DISTRICT_MASTER.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { DISTRICT_MASTER } from './mst-district.master';

@Component({
  selector: 'app-add-mst-district',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstDistrictPage extends MasterFormPage {
  /**
   * The spread makes a copy, so the breadcrumb root is set for this page without changing the
   * shared configuration.
   */
  protected readonly form = createMasterForm({ ...DISTRICT_MASTER, breadcrumbRoot: 'configuration' }, { mode: 'add' });
}
