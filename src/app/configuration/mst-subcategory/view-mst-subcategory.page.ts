/*
 * Shows one subcategory by passing a view-mode form to the shared view component;
 * SUBCATEGORY_MASTER shows the category by its ct_name and lets the name be displayed as HTML,
 * through the sanitiser.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SUBCATEGORY_MASTER } from './mst-subcategory.master';

@Component({
  selector: 'app-view-mst-subcategory',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstSubcategoryPage extends MasterFormPage {
  protected readonly form = createMasterForm(SUBCATEGORY_MASTER, { mode: 'view' });
}
