/*
 * Builds a form from REL_BATCH_USER_MASTER in "view" mode and passes it to the shared master view,
 * which does all the drawing; the page holds no logic beyond that choice.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { REL_BATCH_USER_MASTER } from './rel-batch-user.master';

@Component({
  selector: 'app-view-rel-batch-user',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewRelBatchUserPage extends MasterFormPage {
  protected readonly form = createMasterForm(REL_BATCH_USER_MASTER, { mode: 'view' });
}
