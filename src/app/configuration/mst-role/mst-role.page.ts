/*
 * Lists the roles through the shared list component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { ROLE_MASTER } from './mst-role.master';

@Component({
  selector: 'app-mst-role',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstRolePage extends MasterListPage {
  /**
   * ROLE_MASTER describes a single data column, the name, which also goes into the exported sheet.
   */
  protected readonly master = createMasterList(ROLE_MASTER);
}
