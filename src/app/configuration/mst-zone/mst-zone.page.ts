/*
 * Lists the zones through the shared list component; columns, texts and routes come from
 * ZONE_MASTER, and the page adds only the list object that its template and base class work with.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { ZONE_MASTER } from './mst-zone.master';

@Component({
  selector: 'app-mst-zone',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstZonePage extends MasterListPage {
  protected readonly master = createMasterList(ZONE_MASTER);
}
