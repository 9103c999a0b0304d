import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import { MASK } from '../../shared/master-pattern/masks';

/** A role under which people sign in (`mst_role`); every value arrives as a text. */
export interface MstRole {
  role_id?: string;
  role_name: string;
  role_is_active?: string | boolean;
}

export const ROLE_MASTER: MasterConfig<MstRole> = {
  controller: 'mst_role',
  key: 'role_id',
  flag: 'role_is_active',
  route: 'mst-role',
  texts: {
    listTitle: 'List of Roles',
    name: 'Role',
    phoneAddTitle: 'Add New Role',
    addTitle: 'Add Role',
    editTitle: 'Edit Role',
    viewTitle: 'View Role',
    viewEdit: 'Edit Role',
  },
  title: 'role_name',
  columns: [{ header: 'Name', field: 'role_name' }],
  export: {
    fileName: 'role-list.xlsx',
    sheetName: 'Role List',
    columns: [{ key: 'Role_Name', field: 'role_name' }],
  },
  form: {
    empty: () => ({ role_name: '' }),
    fields: [
      {
        key: 'role_name',
        kind: 'text',
        label: 'Role Name',
        placeholder: 'Name',
        mask: MASK.letters,
        required: true,
        view: 'Name:',
        // Only the phone add form cuts the name; edit and desktop keep every letter.
        phone: { label: 'Name', placeholder: undefined, add: { max: 50 } },
      },
      { key: 'role_is_active', kind: 'view', view: 'Is Active:', show: activeText, phone: { view: false } },
    ],
  },
};
