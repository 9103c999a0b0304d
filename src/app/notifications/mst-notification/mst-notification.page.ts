/*
 * Hands `NOTIFICATION_MASTER` to `createMasterList` and lets the shared list component draw the
 * result. The four columns come from that configuration, and so does the list's own `listPath`, so
 * a change there also reaches the shivir admin's list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { NOTIFICATION_MASTER } from './mst-notification.master';

/** The superadmin's announcements: search, pages, the view and the soft delete. */
@Component({
  selector: 'app-mst-notification',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstNotificationPage extends MasterListPage {
  protected readonly master = createMasterList(NOTIFICATION_MASTER);
}
