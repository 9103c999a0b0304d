import { BatchFlag, batchFlagLabel } from '../mst-batch/batch-rules';
import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { BatchUserStatus } from './batch-user-status';

/** A user's enrolment in a shivir (`rel_batch_user`), with its shivir's name and flag and its user's name. */
export interface RelBatchUser {
  bu_id?: string;
  bu_batch_id: string;
  bu_user_id: string;
  bu_status?: string | number | null;
  bu_flag?: string | number | null;
  bu_is_active?: string | boolean;
  batch_name?: string | null;
  batch_flag?: string | null;
  user_fullname?: string | null;
  [field: string]: unknown;
}

export const REL_BATCH_USER_MASTER: MasterConfig<RelBatchUser> = {
  controller: 'rel_batch_user',
  key: 'bu_id',
  flag: 'bu_is_active',
  route: 'rel-batch-user',
  texts: {
    listTitle: 'List of Shivir Users',
    name: 'Shivir User',
    phoneAddTitle: 'Add New Shivir User',
    addTitle: 'Add Shivir User',
    editTitle: 'Edit Shivir User',
    viewTitle: 'View Shivir User',
  },
  title: (row) => row.batch_name ?? '',
  columns: [
    { header: 'Shivir Name', value: (row) => row.batch_name },
    { header: 'User Name', value: (row) => row.user_fullname },
    { header: 'Trainer Type', value: (row) => batchFlagLabel(row.batch_flag) },
  ],
  export: {
    fileName: 'shivir-user-list.xlsx',
    sheetName: 'Shivir User List',
    columns: [
      { key: 'Shivir_Name', value: (row) => row.batch_name },
      { key: 'User_Name', value: (row) => row.user_fullname },
    ],
  },
};

/** Only a running enrolment in a trainer's shivir can be completed. */
export const canComplete = (row: Pick<RelBatchUser, 'batch_flag' | 'bu_status'>): boolean =>
  idText(row.batch_flag) === BatchFlag.Trainer && idText(row.bu_status) === BatchUserStatus.Active;

/** The Completed write: the list row with the completed status and flag, as numbers. */
export const completedRow = (row: RelBatchUser): RelBatchUser => ({ ...row, bu_status: 5, bu_flag: 2 });
