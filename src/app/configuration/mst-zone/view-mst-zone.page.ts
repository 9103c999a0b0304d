/*
 * Shows one zone through the shared view component; it uses the same ZONE_MASTER configuration as
 * the list and edit pages, with the form created in view mode instead of edit mode.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ZONE_MASTER } from './mst-zone.master';

@Component({
  selector: 'app-view-mst-zone',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstZonePage extends MasterFormPage {
  protected readonly form = createMasterForm(ZONE_MASTER, { mode: 'view' });
}
