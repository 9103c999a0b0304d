import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { type MstRole, ROLE_MASTER } from './mst-role.master';

/** The role list: the reference instance of the master list pattern. */
@Component({
  selector: 'app-mst-role',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstRolePage {
  protected readonly master = createMasterList<MstRole>(ROLE_MASTER);

  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
