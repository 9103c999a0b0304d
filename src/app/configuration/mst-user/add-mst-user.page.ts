/*
 * Adds a user through the shared form component, with the fields and checks of USER_MASTER.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AddressPickerState } from '../../shared/address-pickers/address-picker.state';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { USER_MASTER } from './mst-user.master';

/**
 * Providing AddressPickerState here gives each page instance its own, so address choices do not
 * carry over from another page.
 */
@Component({
  selector: 'app-add-mst-user',
  imports: [MasterFormComponent],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstUserPage extends MasterFormPage {
  protected readonly form = createMasterForm(USER_MASTER, { mode: 'add' });
}
