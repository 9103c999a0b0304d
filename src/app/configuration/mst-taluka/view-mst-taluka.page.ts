/*
 * Shows one taluka through the shared view component, in the field order that TALUKA_MASTER sets
 * for each layout.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TALUKA_MASTER } from './mst-taluka.master';

@Component({
  selector: 'app-view-mst-taluka',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstTalukaPage extends MasterFormPage {
  /**
   * Sets breadcrumbRoot on a copy, as the add page does; the shared configuration stays unchanged.
   */
  protected readonly form = createMasterForm({ ...TALUKA_MASTER, breadcrumbRoot: 'configuration' }, { mode: 'view' });
}
