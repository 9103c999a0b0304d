/*
 * Shows one city through `app-master-view`, using a form built from `CITY_MASTER` in `view` mode;
 * which lines appear is decided by the `view` entries of that constant.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { CITY_MASTER } from './mst-city.master';

@Component({
  selector: 'app-view-mst-city',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstCityPage extends MasterFormPage {
  protected readonly form = createMasterForm(CITY_MASTER, { mode: 'view' });
}
