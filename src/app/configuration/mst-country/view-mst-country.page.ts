/*
 * Shows one country through the shared view component; the form state is made from
 * `COUNTRY_MASTER` in 'view' mode while the page is constructed, where injection is available.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { COUNTRY_MASTER } from './mst-country.master';

@Component({
  selector: 'app-view-mst-country',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstCountryPage extends MasterFormPage {
  protected readonly form = createMasterForm(COUNTRY_MASTER, { mode: 'view' });
}
