/*
 * Shows the help records in the shared master list. Columns, the limit of 5 and the export names
 * sit in HELP_MASTER, so changes to the list are made there.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { HELP_MASTER } from './mst-help.master';

@Component({
  selector: 'app-mst-help',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstHelpPage extends MasterListPage {
  protected readonly master = createMasterList(HELP_MASTER);
}
