/*
 * Shows one user record through the shared view component, using a form created in view mode; the
 * fields come from USER_MASTER and the rest of the page behaviour is inherited from
 * MasterFormPage.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { USER_MASTER } from './mst-user.master';

@Component({
  selector: 'app-view-mst-user',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstUserPage extends MasterFormPage {
  protected readonly form = createMasterForm(USER_MASTER, { mode: 'view' });
}
