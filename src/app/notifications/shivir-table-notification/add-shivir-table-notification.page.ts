import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SHIVIR_NOTIFICATION_MASTER } from '../mst-notification/mst-notification.master';

/** A shivir admin writes an announcement to a role and optionally one of their own shivirs. */
@Component({
  selector: 'app-add-shivir-table-notification',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddShivirTableNotificationPage extends MasterFormPage {
  protected readonly form = createMasterForm(SHIVIR_NOTIFICATION_MASTER, { mode: 'add' });
}
