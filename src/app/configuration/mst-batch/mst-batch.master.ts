import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { batchFlagLabel, dayTextDisplay } from './batch-rules';

/** A shivir (`mst_batch`) as the back end sends it: every value a text; reads join programme and trainer. */
export interface MstBatch {
  batch_id?: string;
  batch_name?: string;
  batch_course_id?: string;
  batch_trainer_id?: string;
  batch_start_date?: string;
  batch_end_date?: string;
  batch_duration?: string;
  batch_price?: string;
  batch_payment_qr_image?: string;
  batch_banner_image?: string | null;
  batch_contact_name?: string;
  batch_email?: string;
  batch_mobile?: string;
  /** "1" or "0" as read; `true`/`false` on create, only once the switch was touched. */
  batch_is_online?: string | boolean;
  batch_flag?: string;
  batch_zone_id?: string;
  batch_shivir_admin_id?: string;
  batch_is_active?: string | boolean;
  course_name?: string;
  trainer_name?: string;
  [field: string]: unknown;
}

export interface TrainerChoice {
  trainer_id: string;
  trainer_name: string;
  [field: string]: unknown;
}

export interface CourseChoice {
  course_id: string;
  course_name: string;
  [field: string]: unknown;
}

export const BATCH_MASTER: MasterConfig<MstBatch> = {
  controller: 'mst_batch',
  key: 'batch_id',
  flag: 'batch_is_active',
  route: 'mst-batch',
  texts: {
    listTitle: 'List of Shivir',
    name: 'Shivir',
    phoneAddTitle: 'Add New Shivir',
    addTitle: 'Add Shivir',
    editTitle: 'Edit Shivir',
    viewTitle: 'View Shivir',
  },
  title: (row) => row.batch_name ?? '',
  columns: [
    { header: 'Shivir Id', value: (row) => row.batch_id },
    { header: 'Name', value: (row) => row.batch_name },
    { header: 'Program Name', value: (row) => row.course_name },
    { header: 'Start Date', value: (row) => dayTextDisplay(row.batch_start_date) },
    { header: 'End Date', value: (row) => dayTextDisplay(row.batch_end_date) },
    { header: 'Banner Image', value: (row) => row.batch_banner_image },
    { header: 'Shivir Type', value: (row) => batchFlagLabel(row.batch_flag) },
  ],
  export: {
    fileName: 'shivir-list.xlsx',
    sheetName: 'Shivir List',
    columns: [
      { key: 'Shivir_Name', value: (row) => row.batch_name },
      { key: 'Shivir_Duration', value: (row) => row.batch_duration },
      { key: 'Shivir_Price', value: (row) => row.batch_price },
      { key: 'Shivir_Start_Date', value: (row) => row.batch_start_date },
      { key: 'Shivir_End_Date', value: (row) => row.batch_end_date },
      { key: 'Shivir_QR_Image', value: (row) => row.batch_payment_qr_image },
      { key: 'Shivir_Banner_Image', value: (row) => row.batch_banner_image },
      { key: 'Program_Name', value: (row) => row.course_name },
      { key: 'Contact_Name', value: (row) => row.batch_contact_name },
      { key: 'Contact_Email', value: (row) => row.batch_email },
      { key: 'Contact_Mobile', value: (row) => row.batch_mobile },
    ],
  },
};

/** The sadhaks of one shivir. */
export const shivirSadhakLink = (id: unknown) =>
  '/menu/configuration/view-shivir-sadhak/' +
  encodeURIComponent(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
