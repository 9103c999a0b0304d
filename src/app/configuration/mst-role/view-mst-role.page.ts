/*
 * Shows one role record for reading only: the page builds a master form from ROLE_MASTER in view
 * mode and passes it to the shared view component, which renders it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ROLE_MASTER } from './mst-role.master';

@Component({
  selector: 'app-view-mst-role',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstRolePage extends MasterFormPage {
  protected readonly form = createMasterForm(ROLE_MASTER, { mode: 'view' });
}
