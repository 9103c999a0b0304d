import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** A user acting as shivir admin under a name of its own (`mst_shivir_admin`); values arrive as texts. */
export interface MstShivirAdmin {
  shivir_admin_id?: string;
  shivir_admin_name: string;
  shivir_admin_user_id?: string;
  shivir_admin_batch_id?: string;
  shivir_admin_is_active?: string | boolean;
  user_fullname?: string;
  batch_name?: string;
  [field: string]: unknown;
}

/** A shivir as the shivir admin screens offer and show it. */
export interface ShivirChoice {
  batch_id: string;
  batch_name: string;
}

/** The user picker's rows. */
export interface UserChoice {
  user_id: string;
  user_fullname: string;
  role_id?: string;
}

/** The sadhak role: only its users may be made shivir admins on the add form. */
export const SADHAK_ROLE_ID = '5';

/** Longest shivir admin name the phone forms take. */
export const SHIVIR_ADMIN_NAME_PHONE_MAX = 50;

export const SHIVIR_ADMIN_MASTER: MasterConfig<MstShivirAdmin> = {
  controller: 'mst_shivir_admin',
  key: 'shivir_admin_id',
  flag: 'shivir_admin_is_active',
  route: 'shivir-admin',
  listRoute: 'mst-shivir-admin',
  texts: {
    listTitle: 'List of Shivir Admin',
    name: 'Shivir Admin',
    phoneAddTitle: ' Add Shivir Admin',
    addTitle: 'Add Shivir Admin',
    editTitle: 'Edit Shivir Admin',
    viewTitle: 'View Shivir Admin',
  },
  title: (row) => row.shivir_admin_name ?? '',
  columns: [
    { header: 'Shivir Admin Name', value: (row) => row.shivir_admin_name },
    { header: 'User Full Name', value: (row) => row.user_fullname },
    { header: 'Shivir Name', value: (row) => row.batch_name },
  ],
  export: {
    fileName: 'shivir-admin-list.xlsx',
    sheetName: 'Shivir Admin List',
    columns: [
      { key: 'Shivir_Admin_Name', value: (row) => row.shivir_admin_name },
      { key: 'User_Fullname', value: (row) => row.user_fullname },
      { key: 'Shivir_Name', value: (row) => row.batch_name },
    ],
  },
};
