import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MasterListComponent } from './master-list.component';
import { MasterListPage, createMasterList } from './master-list';
import { MASTER_SCREEN } from './master-screen';

/** The list page of any master whose list is the kit's own: its route provides the configuration. */
@Component({
  selector: 'app-configured-list',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'screen.name' },
  template: '<app-master-list [master]="master" />',
})
export class ConfiguredListPage extends MasterListPage {
  protected readonly screen = inject(MASTER_SCREEN);
  protected readonly master = createMasterList(this.screen.master);
}
