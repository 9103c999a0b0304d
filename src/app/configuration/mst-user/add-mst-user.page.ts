import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AddressPickerState } from '../../shared/address-pickers';
import { createUserForm } from './user-form';
import { UserFormComponent } from './user-form.component';

@Component({
  selector: 'app-add-mst-user',
  imports: [UserFormComponent],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-user-form [user]="user" />',
})
export class AddMstUserPage {
  protected readonly user = createUserForm('add');
}
