/*
 * Builds a list from REQUIREMENT_MASTER and hands it to the shared list component. It passes no
 * row template of its own, so columns and row title are changed in the config.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { REQUIREMENT_MASTER } from './mst-requirement.master';

/** The superadmin's list of the requirements of the programmes. */
@Component({
  selector: 'app-mst-requirement',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstRequirementPage extends MasterListPage {
  /**
   * The row type follows from the config, so no type argument is needed.
   */
  protected readonly master = createMasterList(REQUIREMENT_MASTER);
}
