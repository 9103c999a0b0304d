/*
 * Shows the city list: the state is built from `CITY_MASTER` with `createMasterList` and handed to
 * `app-master-list`, so columns and texts are changed in that constant, not here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { CITY_MASTER } from './mst-city.master';

@Component({
  selector: 'app-mst-city',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstCityPage extends MasterListPage {
  protected readonly master = createMasterList(CITY_MASTER);
}
