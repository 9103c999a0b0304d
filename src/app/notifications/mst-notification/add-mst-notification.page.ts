import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { NOTIFICATION_MASTER } from './mst-notification.master';

/** The superadmin writes an announcement to a role, optionally one shivir, with an optional picture. */
@Component({
  selector: 'app-add-mst-notification',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstNotificationPage extends MasterFormPage {
  protected readonly form = createMasterForm(NOTIFICATION_MASTER, { mode: 'add' });
}
