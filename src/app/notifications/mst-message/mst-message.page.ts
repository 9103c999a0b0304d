/*
 * Lists the message records: `createMasterList` turns `MESSAGE_MASTER` into the object that the
 * shared list component renders. Columns and list options are therefore changed in that
 * configuration, which the edit and view pages share.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { MESSAGE_MASTER } from './mst-message.master';

@Component({
  selector: 'app-mst-message',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstMessagePage extends MasterListPage {
  protected readonly master = createMasterList(MESSAGE_MASTER);
}
