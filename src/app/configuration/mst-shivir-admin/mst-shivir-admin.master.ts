import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { type MasterConfig, idText, masterLinks } from '../../shared/master-pattern/master-config';
import type { FieldContext } from '../../shared/master-pattern/master-fields';
import { MASK, NAME_PATTERN } from '../../shared/master-pattern/masks';
import type { MstShivirAdmin } from '../../core/rows';
import {
  SADHAK_USERS,
  SHIVIRS,
  USERS,
  masterTexts,
  pickerField,
  tableColumns,
  viewedPicker,
} from '../../shared/master-pattern/common-fields';

/** A shivir as the shivir admin screens offer and show it. */
export interface ShivirChoice {
  batch_id: string;
  batch_name: string;
}

/** Longest shivir admin name the phone forms take. */
export const SHIVIR_ADMIN_NAME_PHONE_MAX = 50;

const NAME_RULE = {
  test: (name: string) => NAME_PATTERN.test(name),
  message: 'Shivir Admin Name can only contain alphabets and spaces',
};

const LINKS = masterLinks({ route: 'shivir-admin', listRoute: 'mst-shivir-admin' });

/** After an add: the link of the chosen shivir to the new record; without the new id there is nothing to link. */
async function linkShivir(reply: ApiResponse, body: MstShivirAdmin, form: FieldContext<MstShivirAdmin>): Promise<void> {
  const adminId = idText(reply.singleItem?.['shivir_admin_id']);
  if (adminId === '') return;
  const api = form.injector.get(ApiRequestService);
  const toaster = form.injector.get(ToasterService);
  const link = { bsa_batch_id: body.shivir_admin_batch_id, bsa_shivir_admin_id: adminId };
  try {
    const linked = await firstValueFrom(api.post<ApiResponse>(apiPath('transaction/bsa_add_record'), link));
    void toaster.presentToast(isSuccess(linked?.status) ? 'success' : 'danger', linked?.message ?? '');
  } catch {
    void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
  }
  void form.injector.get(Router).navigateByUrl(LINKS.list);
}

/** A user acting as shivir admin under a name of its own (`mst_shivir_admin`). */
export const SHIVIR_ADMIN_MASTER: MasterConfig<MstShivirAdmin> = {
  controller: 'mst_shivir_admin',
  key: 'shivir_admin_id',
  flag: 'shivir_admin_is_active',
  route: 'shivir-admin',
  listRoute: 'mst-shivir-admin',
  texts: masterTexts('Shivir Admin', 'Shivir Admin', { phoneAddTitle: ' Add Shivir Admin', viewEdit: 'Edit ' }),
  title: 'shivir_admin_name',
  ...tableColumns({ fileName: 'shivir-admin-list.xlsx', sheetName: 'Shivir Admin List' }, [
    { header: 'Shivir Admin Name', field: 'shivir_admin_name' },
    { header: 'User Full Name', field: 'user_fullname' },
    { header: 'Shivir Name', field: 'batch_name', sheet: 'Shivir_Name' },
  ]),
  // The add form makes a sadhak a shivir admin and links the chosen shivir to the new record; the
  // edit form changes the name, user and shivir and writes no link.
  form: {
    empty: () => ({ shivir_admin_name: '' }),
    fields: [
      {
        key: 'shivir_admin_name',
        kind: 'text',
        label: 'Shivir Admin Name',
        mask: MASK.letters,
        required: true,
        view: 'Shivir Admin Name:',
        // Only the phone add holds Submit back for the pattern; the desktop shows the message alone.
        desktop: { placeholder: 'Name', capitalize: true, pattern: { ...NAME_RULE, blocks: false } },
        phone: { max: SHIVIR_ADMIN_NAME_PHONE_MAX, add: { messages: true, pattern: NAME_RULE } },
      },
      // Every user may be chosen on the edit form; the add form offers sadhaks only.
      viewedPicker(USERS, 'shivir_admin_user_id', 'User Full Name', {
        message: 'User Name is required',
        add: { picker: SADHAK_USERS },
      }),
      pickerField(SHIVIRS, 'shivir_admin_batch_id', 'Shivir Name', { phone: { add: { label: 'Batch Shivir Name' } } }),
    ],
    // A stored shivir admin is saved as active.
    loaded: (form) => {
      if (form.mode === 'edit') form.patch('shivir_admin_is_active', true);
    },
    saved: (reply, body, form) => {
      if (form.mode === 'add') void linkShivir(reply, body, form);
    },
  },
};
