import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { type MstOrg, ORG_MASTER } from './mst-org.master';

@Component({
  selector: 'app-mst-org',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstOrgPage {
  protected readonly master = createMasterList<MstOrg>(ORG_MASTER);

  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
