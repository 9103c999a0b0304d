/*
 * Binds `NOTIFICATION_MASTER` in edit mode to the shared form component. In this mode the role,
 * shivir and picture fields are hidden, and `beforeSave` returns the record as it is, without
 * setting the sender from the session.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { NOTIFICATION_MASTER } from './mst-notification.master';

/** Changes an announcement's addressee text, its text and its sender. */
@Component({
  selector: 'app-edit-mst-notification',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstNotificationPage extends MasterFormPage {
  protected readonly form = createMasterForm(NOTIFICATION_MASTER, { mode: 'edit' });
}
