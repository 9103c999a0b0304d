import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { type MstZone, ZONE_MASTER } from './mst-zone.master';

@Component({
  selector: 'app-mst-zone',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstZonePage {
  protected readonly master = createMasterList<MstZone>(ZONE_MASTER);

  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
