/*
 * Lists talukas through the shared list component; TALUKA_MASTER has the district's talukas read
 * whole, so a search matches name or PIN code among the rows already loaded.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { TALUKA_MASTER } from './mst-taluka.master';

/** The talukas of the district in the route. */
@Component({
  selector: 'app-mst-taluka',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstTalukaPage extends MasterListPage {
  protected readonly master = createMasterList(TALUKA_MASTER);
}
