import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { USER_MASTER } from './mst-user.master';

/** The users other than sadhaks, trainers and shivir admins; the total stays the back end's count. */
@Component({
  selector: 'app-mst-user',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstUserPage extends MasterListPage {
  protected readonly master = createMasterList(USER_MASTER);
}
