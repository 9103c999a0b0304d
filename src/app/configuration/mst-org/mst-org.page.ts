/*
 * Lists the organisations through the shared list component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { ORG_MASTER } from './mst-org.master';

@Component({
  selector: 'app-mst-org',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstOrgPage extends MasterListPage {
  /**
   * List settings such as the missing phone delete and pull-to-refresh belong to ORG_MASTER, not
   * to this page.
   */
  protected readonly master = createMasterList(ORG_MASTER);
}
