/*
 * Shows one state: the form is built from STATE_MASTER in view mode and passed to the shared view
 * component, so the fields shown follow the same configuration as the list page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { STATE_MASTER } from './mst-state.master';

@Component({
  selector: 'app-view-mst-state',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstStatePage extends MasterFormPage {
  protected readonly form = createMasterForm(STATE_MASTER, { mode: 'view' });
}
