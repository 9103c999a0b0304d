import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { type MstUser, USER_MASTER } from './mst-user.master';

/** The users other than sadhaks, trainers and shivir admins; the total stays the back end's count. */
@Component({
  selector: 'app-mst-user',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstUserPage {
  protected readonly master = createMasterList<MstUser>(USER_MASTER);

  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
