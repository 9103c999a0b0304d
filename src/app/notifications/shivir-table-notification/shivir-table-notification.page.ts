import { ChangeDetectionStrategy, Component } from '@angular/core';
import { session } from '../../core/session';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { SHIVIR_NOTIFICATION_MASTER } from '../mst-notification/mst-notification.master';

/**
 * The shivir admin's announcements. The desktop delete works on the rows whose sender's name is the
 * person's own (the back end also holds each one to its sender's user id).
 */
@Component({
  selector: 'app-shivir-table-notification',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class ShivirTableNotificationPage extends MasterListPage {
  private readonly fullName = session.getUser().user_fullname;
  protected readonly master = createMasterList(SHIVIR_NOTIFICATION_MASTER, {
    deletable: (row) => this.fullName !== undefined && row.notification_from_user === this.fullName,
  });
}
