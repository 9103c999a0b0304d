import { computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { apiPath } from '../../core/api-request.service';
import { AddressPickerState } from '../../shared/address-pickers';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type MasterForm, createMasterForm } from '../../shared/master-pattern/master-form';
import { createPicker } from '../../shared/master-pattern/picker';
import { GENDERS, type MstRole, type MstUser, USER_MASTER, ageOn, isShownRole, utcToday } from './mst-user.master';

export interface LovRow {
  ll_id: string;
  ll_value: string;
  [field: string]: unknown;
}

/** Nothing stored, or only blanks. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * State of the user add or edit page, for both layouts. Call it in a field initialiser of a page
 * that provides `AddressPickerState`. A stored password is never read or shown: the edit form sends
 * one only when a new one has been typed, and the back end keeps the stored one otherwise.
 */
export function createUserForm(mode: 'add' | 'edit') {
  const address = inject(AddressPickerState);
  const alerts = inject(AlertController);
  const uploading = signal(false);
  const rolePicker = createPicker<MstRole>({ controller: 'mst_role', keep: (row) => isShownRole(row.role_id) });
  const genderPicker = createPicker<LovRow>({
    controller: 'mst_lov_list',
    request: (term) => ({ path: apiPath('mst_lov_list/get_row_by_ll_lt_id', '1'), params: { term } }),
  });
  const roleChosen = computed(() => !isBlank(rolePicker.value()?.role_name));
  const chosen = {
    country: computed(() => !isBlank(address.country()?.country_name)),
    state: computed(() => !isBlank(address.state()?.state_name)),
    city: computed(() => !isBlank(address.city()?.city_name)),
  };
  const forMobile = inject(ENVIRONMENT).forMobile;
  const form: MasterForm<MstUser> = createMasterForm<MstUser>(USER_MASTER, {
    mode,
    empty: () => ({}),
    valid: (): boolean => {
      const u = form.record();
      const filled = (...fields: (keyof MstUser)[]) => fields.every((field) => !isBlank(u[field]));
      // On the edit page the stored password counts; the back end keeps it unless a new one is sent.
      const password = mode === 'edit' || filled('user_password');
      if (uploading() || !password || !roleChosen() || !chosen.city()) return false;
      if (!filled('user_fullname', 'user_gender', 'user_username', 'user_postal_address', 'user_pincode')) return false;
      if (forMobile && mode === 'edit') return true;
      if (!chosen.country() || !chosen.state()) return false;
      return forMobile || filled('user_email', 'user_profession');
    },
    // The chosen places go in as ids; a level emptied by a new parent choice sends none.
    beforeSave: (record) => ({ ...record, ...address.ids() }),
  });

  return {
    form,
    address,
    rolePicker,
    genderPicker,
    uploading,
    genders: GENDERS,

    /** The log-in name is the mobile number: both change together. */
    setUsername(value: string): void {
      form.patch('user_username', value);
      form.patch('user_mobile', value);
    },

    chooseRole(row: MstRole): void {
      form.patch('user_role_id', row.role_id);
    },

    /** A gender from the list of values; one of the three known texts also becomes the stored gender. */
    chooseGender(row: LovRow): void {
      form.patch('user_gender_id', row.ll_id);
      form.patch('user_gender_name', row.ll_value);
      if ((GENDERS as readonly string[]).includes(row.ll_value)) form.patch('user_gender', row.ll_value);
    },

    async openDatePicker(): Promise<void> {
      const max = utcToday();
      const alert = await alerts.create({
        header: 'Select Date of Birth',
        inputs: [{ name: 'dob', type: 'date', min: '1900-01-01', max }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'OK',
            handler: (values: { dob?: string }) => {
              const dob = values?.dob ?? '';
              // The date field's bounds are a hint only: a typed date outside them changes nothing.
              if (dob < '1900-01-01' || dob > max) return;
              const age = ageOn(dob, new Date());
              if (age !== undefined) form.patch('user_age', String(age));
            },
          },
        ],
      });
      await alert.present();
    },

    /** Reads the record, then fills the role and address pickers from its ids without waiting for them. */
    async load(): Promise<void> {
      await form.load();
      if (!form.loaded()) return;
      const u = form.record();
      rolePicker.fill(u.user_role_id);
      address.load({ country: u.user_country_id, state: u.user_state_id, city: u.user_city_id });
    },
  };
}

export type UserForm = ReturnType<typeof createUserForm>;
