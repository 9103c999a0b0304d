/*
 * Edits a user through a form state of its own, which the user form component draws.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AddressPickerState } from '../../shared/address-pickers';
import { createUserForm } from './user-form';
import { UserFormComponent } from './user-form.component';

@Component({
  selector: 'app-edit-mst-user',
  imports: [UserFormComponent],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-user-form [user]="user" [isEdit]="true" />',
})
export class EditMstUserPage {
  protected readonly user = createUserForm('edit');

  /**
   * Ionic calls this on each entry, also when a cached page is shown again, so the record is then
   * loaded anew.
   */
  ionViewWillEnter(): void {
    void this.user.load();
  }
}
