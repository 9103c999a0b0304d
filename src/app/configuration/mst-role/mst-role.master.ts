import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** A role under which people sign in (`mst_role`); every value arrives as a text. */
export interface MstRole {
  role_id?: string;
  role_name: string;
  role_is_active?: string | boolean;
  [field: string]: unknown;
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
  },
  title: (row) => row.role_name ?? '',
  columns: [{ header: 'Name', value: (row) => row.role_name }],
  export: {
    fileName: 'role-list.xlsx',
    sheetName: 'Role List',
    columns: [{ key: 'Role_Name', value: (row) => row.role_name }],
  },
};

/** Longest role name the phone add form accepts. */
export const ROLE_NAME_PHONE_MAX = 50;
