import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { CONTENT_MASTER, type MstContent } from './mst-content.master';

/** The superadmin's list of every content item. */
@Component({
  selector: 'app-mst-content',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstContentPage {
  protected readonly master = createMasterList<MstContent>(CONTENT_MASTER);

  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
