/*
 * Shows one help record in the shared master view. The settings are copied with one value
 * replaced, so HELP_MASTER itself, which the list and add pages also use, stays as it is.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { HELP_MASTER } from './mst-help.master';

@Component({
  selector: 'app-view-mst-help',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstHelpPage extends MasterFormPage {
  // The view's breadcrumb starts at Home, the list's and the forms' at Configuration.
  protected readonly form = createMasterForm({ ...HELP_MASTER, breadcrumbRoot: 'home' }, { mode: 'view' });
}
