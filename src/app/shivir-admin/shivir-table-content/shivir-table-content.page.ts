import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { SHIVIR_CONTENT_MASTER } from './shivir-content.master';

/** The content of the shivirs given to the signed-in shivir admin; they change only their own items. */
@Component({
  selector: 'app-shivir-table-content',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class ShivirTableContentPage extends MasterListPage {
  protected readonly master = createMasterList(SHIVIR_CONTENT_MASTER);
}
