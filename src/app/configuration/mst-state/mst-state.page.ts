/*
 * Shows the list of states by building a master list from STATE_MASTER and passing it to the
 * shared list component; columns, texts and paths are changed in that configuration, not here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { STATE_MASTER } from './mst-state.master';

@Component({
  selector: 'app-mst-state',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstStatePage extends MasterListPage {
  protected readonly master = createMasterList(STATE_MASTER);
}
