import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { BatchFlag, batchFlagLabel } from '../../shared/shivir/batch-rules';
import { BatchUserStatus } from '../../shared/shivir/batch-user-status';
import type { RelBatchUser } from '../../core/rows';
import { SHIVIRS, USERS, activeView, masterTexts, tableColumns, viewedPicker } from '../../shared/master-pattern/common-fields';

/** A user's enrolment in a shivir (`rel_batch_user`), with its shivir's name and flag and its user's name. */
export const REL_BATCH_USER_MASTER: MasterConfig<RelBatchUser> = {
  controller: 'rel_batch_user',
  key: 'bu_id',
  flag: 'bu_is_active',
  route: 'rel-batch-user',
  texts: masterTexts('Shivir User', 'Shivir Users', { phoneViewTitle: 'View Shivir-user' }),
  title: 'batch_name',
  ...tableColumns({ fileName: 'shivir-user-list.xlsx', sheetName: 'Shivir User List' }, [
    { header: 'Shivir Name', field: 'batch_name', sheet: 'Shivir_Name' },
    { header: 'User Name', field: 'user_fullname', sheet: 'User_Name' },
    { header: 'Trainer Type', field: 'batch_flag', format: batchFlagLabel, sheet: false },
  ]),
  // Submit needs a shivir and a user that each show their name: on the edit page, both lookups of the loaded record.
  form: {
    empty: () => ({ bu_batch_id: '', bu_user_id: '' }),
    fields: [
      viewedPicker(SHIVIRS, 'bu_batch_id', 'Shivir Name', {
        message: 'Batch Name is required',
        picker: { emptied: '' },
        phone: { edit: { label: 'Batch Name' } },
      }),
      viewedPicker(USERS, 'bu_user_id', 'User Name', { picker: { emptied: '' } }),
      { key: 'batch_flag', kind: 'view', view: 'Trainer Type:', show: batchFlagLabel, desktop: { view: false } },
      activeView('bu_is_active'),
    ],
  },
};

/** Only a running enrolment in a trainer's shivir can be completed. */
export const canComplete = (row: Pick<RelBatchUser, 'batch_flag' | 'bu_status'>): boolean =>
  idText(row.batch_flag) === BatchFlag.Trainer && idText(row.bu_status) === BatchUserStatus.Active;

/** The Completed write: the list row with the completed status and flag, as numbers. */
export const completedRow = (row: RelBatchUser): RelBatchUser => ({ ...row, bu_status: 5, bu_flag: 2 });
