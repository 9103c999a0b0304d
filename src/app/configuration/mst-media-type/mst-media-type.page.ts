import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { MEDIA_TYPE_MASTER, type MstMediaType } from './mst-media-type.master';

@Component({
  selector: 'app-mst-media-type',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstMediaTypePage {
  protected readonly master = createMasterList<MstMediaType>(MEDIA_TYPE_MASTER);

  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
