import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AddressPickerState } from '../address-pickers/address-picker.state';
import { MasterFormComponent } from './master-form.component';
import { MasterFormPage, createMasterForm } from './master-form';
import { MASTER_SCREEN } from './master-screen';

/**
 * The add or edit page of any master whose form is the kit's own: its route provides the configuration
 * and the page. The address pickers of a form share one state, made only for a form that has them.
 */
@Component({
  selector: 'app-configured-form',
  imports: [MasterFormComponent],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-page]': 'screen.name' },
  template: '<app-master-form [form]="form" />',
})
export class ConfiguredFormPage extends MasterFormPage {
  protected readonly screen = inject(MASTER_SCREEN);
  protected readonly form = createMasterForm(this.screen.master, { mode: this.screen.page === 'add' ? 'add' : 'edit' });
}
