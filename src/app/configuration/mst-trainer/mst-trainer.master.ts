import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** A user acting as trainer of one shivir (`mst_trainer`); every value arrives as a text. */
export interface MstTrainer {
  trainer_id?: string;
  trainer_name: string;
  trainer_user_id?: string;
  trainer_batch_id?: string;
  trainer_course_id?: string;
  trainer_mobile?: string;
  trainer_zone_id?: string | null;
  trainer_is_active?: string | boolean;
  user_fullname?: string;
  batch_name?: string;
  [field: string]: unknown;
}

/** A shivir offered to the trainer add form. */
export interface TrainerShivir {
  batch_id: string;
  batch_name: string;
  /** The shivir's programme. */
  course_id?: string;
}

/** A trainer candidate of a shivir: the account and the shivir's programme. */
export interface TrainerCandidate {
  user_id: string;
  user_fullname: string;
  user_mobile?: string;
  course_id?: string;
}

export const TRAINER_MASTER: MasterConfig<MstTrainer> = {
  controller: 'mst_trainer',
  key: 'trainer_id',
  flag: 'trainer_is_active',
  route: 'mst-trainer',
  texts: {
    listTitle: 'List of Trainers',
    name: 'Trainers',
    phoneAddTitle: 'Add New Trainer',
    addTitle: 'Add Trainer',
    editTitle: 'Edit Trainer',
    viewTitle: 'View Trainer',
  },
  title: (row) => row.trainer_name ?? '',
  columns: [
    { header: 'Name', value: (row) => row.trainer_name },
    { header: 'User Full Name', value: (row) => row.user_fullname },
  ],
  export: {
    fileName: 'trainer-list.xlsx',
    sheetName: 'Trainer List',
    columns: [
      { key: 'Trainer_Name', value: (row) => row.trainer_name },
      { key: 'User_Fullname', value: (row) => row.user_fullname },
      // The trainer's own shivir, joined into every list row.
      { key: 'Shivir_Name', value: (row) => row.batch_name },
    ],
  },
};

/** Longest trainer name the phone edit form takes. */
export const TRAINER_NAME_PHONE_MAX = 50;
