import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MasterViewComponent } from './master-view.component';
import { MasterFormPage, createMasterForm } from './master-form';
import { MASTER_SCREEN } from './master-screen';

/** The view page of any master whose view is the kit's own: its route provides the configuration. */
@Component({
  selector: 'app-configured-view',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'screen.name' },
  template: '<app-master-view [form]="form" />',
})
export class ConfiguredViewPage extends MasterFormPage {
  protected readonly screen = inject(MASTER_SCREEN);
  protected readonly form = createMasterForm(this.screen.master, { mode: 'view' });
}
