import { apiPath } from '../../core/api-request.service';
import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { MASK, NAME_PATTERN } from '../../shared/master-pattern/masks';
import type { MstTrainer } from '../../core/rows';
import { SHIVIRS, activeView, masterTexts, sheetColumns, viewedPicker } from '../../shared/master-pattern/common-fields';

/** Longest trainer name the phone edit form takes. */
export const TRAINER_NAME_PHONE_MAX = 50;

/** A user acting as trainer of one shivir (`mst_trainer`). */
export const TRAINER_MASTER: MasterConfig<MstTrainer> = {
  controller: 'mst_trainer',
  key: 'trainer_id',
  flag: 'trainer_is_active',
  route: 'mst-trainer',
  // The breadcrumb names the master in the plural.
  texts: masterTexts('Trainer', 'Trainers', { name: 'Trainers' }),
  title: 'trainer_name',
  columns: [
    { header: 'Name', field: 'trainer_name' },
    { header: 'User Full Name', field: 'user_fullname' },
  ],
  export: {
    fileName: 'trainer-list.xlsx',
    sheetName: 'Trainer List',
    // The trainer's own shivir, joined into every list row.
    columns: sheetColumns('trainer_name', 'user_fullname', { key: 'Shivir_Name', field: 'batch_name' }),
  },
  // The add form makes a trainer from a shivir and one of the candidates the back end offers for it;
  // the edit form changes the name and the user, and the shivir, programme and mobile stay as stored.
  form: {
    empty: () => ({ trainer_name: '' }),
    fields: [
      viewedPicker(SHIVIRS, 'trainer_batch_id', 'Shivir Name', {
        // Every search offers the same shivirs: the typed text is not sent.
        picker: { request: () => apiPath('transaction/get_sadhak_trainer_batch', '') },
        // A user chosen before stays; the programme is the one of the shivir now chosen, not of the earlier one.
        changed: (form, row) => {
          if (row && form.record().trainer_user_id && row['course_id'] !== undefined)
            form.patch('trainer_course_id', idText(row['course_id']));
        },
        edit: { hidden: true },
      }),
      {
        key: 'trainer_name',
        kind: 'text',
        label: 'Trainer Name',
        placeholder: 'Name',
        mask: MASK.letters,
        required: true,
        view: 'Trainer Name:',
        // The desktop also holds Submit back while the name breaks the pattern; the phone checks it is filled.
        desktop: {
          pattern: { test: (name) => NAME_PATTERN.test(name), message: 'Trainer Name can only contain alphabets and spaces' },
        },
        phone: { edit: { label: 'Name', placeholder: undefined, max: TRAINER_NAME_PHONE_MAX } },
      },
      {
        key: 'trainer_user_id',
        kind: 'picker',
        label: 'User Full Name',
        inputId: 'trainer_user',
        required: true,
        message: 'User Name is required',
        // Any user may become the trainer of a stored shivir.
        picker: { controller: 'mst_user', label: 'user_fullname', value: 'user_id' },
        // The candidates of the chosen shivir; silent until one is chosen.
        add: {
          picker: {
            controller: 'mst_user',
            label: 'user_fullname',
            value: 'user_id',
            request: (_query, record) =>
              idText(record.trainer_batch_id)
                ? apiPath('transaction/get_sadhak_trainer_list', idText(record.trainer_batch_id))
                : null,
            copies: { trainer_mobile: 'user_mobile', trainer_course_id: 'course_id' },
          },
        },
        view: 'User Full Name:',
        viewKey: 'user_fullname',
      },
      activeView('trainer_is_active'),
    ],
    viewOrder: {
      phone: ['trainer_name', 'trainer_user_id', 'trainer_batch_id'],
      desktop: ['trainer_name', 'trainer_user_id', 'trainer_batch_id', 'trainer_is_active'],
    },
  },
};
