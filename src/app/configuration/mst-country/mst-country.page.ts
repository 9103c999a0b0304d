/*
 * Lists the countries with the shared list component and its standard cells; columns, texts and
 * sheet name come from `COUNTRY_MASTER`, so the page adds no template of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { COUNTRY_MASTER } from './mst-country.master';

@Component({
  selector: 'app-mst-country',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstCountryPage extends MasterListPage {
  protected readonly master = createMasterList(COUNTRY_MASTER);
}
