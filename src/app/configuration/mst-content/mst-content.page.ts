/*
 * Shows the content items through the shared list component; the list state is built from
 * `CONTENT_MASTER` in a field initialiser, where Angular injection is available, and bound to the
 * template as `master`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { CONTENT_MASTER } from './mst-content.master';

/** The superadmin's list of every content item. */
@Component({
  selector: 'app-mst-content',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstContentPage extends MasterListPage {
  protected readonly master = createMasterList(CONTENT_MASTER);
}
