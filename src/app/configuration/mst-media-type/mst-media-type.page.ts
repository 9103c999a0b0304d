/*
 * Lists the media types through the shared list component, set up by MEDIA_TYPE_MASTER.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { MEDIA_TYPE_MASTER } from './mst-media-type.master';

@Component({
  selector: 'app-mst-media-type',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstMediaTypePage extends MasterListPage {
  /**
   * The columns, including the Yes/No text of the switch, come from the master, so a column is
   * changed there.
   */
  protected readonly master = createMasterList(MEDIA_TYPE_MASTER);
}
