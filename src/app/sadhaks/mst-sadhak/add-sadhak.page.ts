/*
 * Adds a sadhak account through the shared master form, driven by SADHAK_MASTER.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AddressPickerState } from '../../shared/address-pickers/address-picker.state';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SADHAK_MASTER } from './mst-sadhak.master';

/**
 * Providing AddressPickerState here gives each page instance its own, so address choices are not
 * shared between pages.
 */
@Component({
  selector: 'app-add-sadhak',
  imports: [MasterFormComponent],
  providers: [AddressPickerState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddSadhakPage extends MasterFormPage {
  /**
   * On save the master copies user_username into user_mobile.
   */
  protected readonly form = createMasterForm(SADHAK_MASTER, { mode: 'add' });
}
