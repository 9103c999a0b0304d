/*
 * Describes a shivir as data for the shared master screens: one field list serves the forms and
 * views of both faces, and the config around it adds the list, the export and the phone's view
 * order. Settings shared by both faces stand at the top of a field, those of one face under
 * `phone` or `desktop`, and those of a single mode one level deeper under `add` or `edit`. The
 * helpers above the list tie the two dates to each other and to the duration; they work on the
 * current record through the form context and keep no state.
 */
import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import { nextDay } from '../../shared/master-pattern/day-text';
import type { FieldContext, MasterField } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import {
  BatchFlag,
  END_CLEARED_TEXT,
  batchDateProblem,
  batchFlagLabel,
  computeBatchDuration,
  dayTextDisplay,
  phoneMinEndDate,
  phoneMinStartDate,
} from '../../shared/shivir/batch-rules';
import type { MstBatch } from '../../core/rows';
import {
  PROGRAMMES,
  TRAINERS,
  activeView,
  masterTexts,
  pickerField,
  viewedPicker,
} from '../../shared/master-pattern/common-fields';

/** Longest shivir name the phone add form takes. */
export const BATCH_NAME_PHONE_MAX = 50;

/** The phone add form fills the duration from the two dates once both are set. */
const fillDuration = (form: FieldContext<MstBatch>) => {
  // Both dates are read from the record, not handed in, so one function can serve as `changed` for
  // the start and the end alike, whichever is set last.
  const record = form.record();
  const duration = computeBatchDuration(record.batch_start_date, record.batch_end_date);
  // Undefined means there is no duration to offer, as while one date is still unset, and the field
  // then keeps what it holds. Any other result overwrites it, so a duration typed by hand is
  // replaced when a date changes later.
  if (duration !== undefined) form.patch('batch_duration', duration);
};

/** A desktop start: the end calendar opens from the day after it, and an end before that day is cleared, saying so. */
const clearEarlierEnd = (form: FieldContext<MstBatch>) => {
  // The record must already hold the new start when this runs, because the start is not passed in.
  const { batch_start_date: start, batch_end_date: end } = form.record();
  const first = nextDay(start);
  // The days are compared as text, which follows the calendar only while both are written year
  // first with padded months and days. With a start of 2030-05-10 the first day allowed is
  // 2030-05-11: an end of 2030-05-10 is cleared, one of 2030-05-11 stays. Without a first day, or
  // with no end set, nothing happens, so no message speaks of an end that was never chosen.
  if (first && typeof end === 'string' && end !== '' && end < first) {
    form.patch('batch_end_date', '');
    form.say('batch_end_date', END_CLEARED_TEXT);
  }
};

/** Why the two dates cannot be saved: an end before the start; on the phone add form a start before today. */
const dateProblem = (form: FieldContext<MstBatch>) => {
  // The two dates are judged together but only the end date's field names this check, so a problem
  // with the start is raised from there too.
  const { batch_start_date: start, batch_end_date: end } = form.record();
  // Only a new shivir on the phone gets an earliest start. Everywhere else the limit is undefined,
  // so that a shivir which has already begun can still be edited and saved with its old start. The
  // limit is asked for at each check and not kept, as it moves with the day.
  return batchDateProblem(start, end, form.mode === 'add' && form.face === 'phone' ? phoneMinStartDate() : undefined);
};

/**
 * The fields of a shivir, in the desktop's order; the phone orders them its own way. The trainer
 * dashboard's consultation form draws some of them too.
 */
export const BATCH_FIELDS: readonly MasterField<MstBatch>[] = [
  { key: 'batch_id', kind: 'view', view: 'Shivir Id:' },
  {
    key: 'batch_name',
    kind: 'text',
    label: 'Name',
    placeholder: 'Name',
    required: true,
    view: 'Name:',
    phone: {
      order: 1,
      messages: true,
      placeholder: undefined,
      view: 'Shivir Name:',
      add: { star: true, mask: MASK.letters, max: BATCH_NAME_PHONE_MAX },
    },
    desktop: { capitalize: true, edit: { mask: MASK.letters } },
  },
  pickerField(TRAINERS, 'batch_trainer_id', 'Trainer Name', {
    picker: { emptied: '' },
    phone: { order: 2, messages: true, add: { star: true } },
    desktop: { view: 'Trainer Name:', viewKey: 'trainer_name' },
  }),
  {
    key: 'batch_duration',
    kind: 'text',
    label: 'Duration',
    placeholder: 'Duration',
    mask: MASK.lettersDigits,
    required: true,
    view: 'Duration:',
    phone: { order: 6, messages: true, half: true, star: true, view: 'Shivir Duration:', edit: { required: false } },
  },
  {
    key: 'batch_price',
    kind: 'number',
    label: 'Price',
    placeholder: 'Price',
    max: 10,
    required: true,
    view: 'Price:',
    phone: { order: 7, messages: true, half: true, star: true, view: 'Shivir Price:', edit: { required: false } },
  },
  {
    key: 'batch_start_date',
    kind: 'date',
    label: 'Start Date',
    placeholder: 'Start Date',
    required: true,
    view: 'Start Date:',
    // The wrapper hands on the day alone, whatever else the caller passes. A new start has a
    // different effect on each face: the phone add form works out the duration again, the desktop
    // checks whether the end still fits.
    show: (day) => dayTextDisplay(day),
    phone: {
      order: 4,
      messages: true,
      half: true,
      placeholder: undefined,
      show: undefined,
      add: { star: true, min: () => phoneMinStartDate(), changed: fillDuration },
    },
    desktop: { changed: clearEarlierEnd, edit: { format: 'yy-mm-dd' } },
  },
  {
    key: 'batch_end_date',
    kind: 'date',
    label: 'End Date',
    placeholder: 'End Date',
    required: true,
    problem: dateProblem,
    view: 'End Date:',
    // The lower limit of the end is a function of the record, so it follows the start as that
    // changes. The desktop limit uses the same `nextDay` as the clearing of an earlier end; keep
    // the two alike, or the calendar could offer a day that the next change of the start clears
    // again.
    show: (day) => dayTextDisplay(day),
    phone: {
      order: 5,
      messages: true,
      half: true,
      placeholder: undefined,
      show: undefined,
      add: { star: true, min: (batch) => phoneMinEndDate(batch.batch_start_date, phoneMinStartDate()), changed: fillDuration },
    },
    desktop: { min: (batch) => nextDay(batch.batch_start_date), edit: { format: 'yy-mm-dd' } },
  },
  {
    key: 'batch_payment_qr_image',
    kind: 'picture',
    label: 'Payment Qr Image Upload',
    required: true,
    viewLink: true,
    view: 'Payment Qr Image:',
    alt: 'course image',
    phone: {
      order: 8,
      label: 'Payment Qr Image',
      beside: true,
      view: 'Payment QR Image:',
      viewAs: 'image',
      add: { star: true },
      edit: { required: false },
    },
  },
  {
    key: 'batch_banner_image',
    kind: 'picture',
    label: 'Banner Image Upload',
    required: true,
    viewLink: true,
    view: 'Banner Image:',
    alt: 'course image',
    phone: { order: 9, label: 'Banner Image', beside: true, required: false, viewAs: 'image' },
  },
  viewedPicker(PROGRAMMES, 'batch_course_id', 'Program Name', {
    message: 'Shivir Name is required',
    picker: { emptied: '' },
    phone: { order: 3, messages: true, add: { star: true }, view: 'Program Name' },
  }),
  {
    key: 'batch_contact_name',
    kind: 'text',
    label: 'Contact Name',
    placeholder: 'Contact Name',
    mask: MASK.letters,
    required: true,
    view: 'Contact Name:',
    desktop: { capitalize: true },
    phone: { order: 10, messages: true, placeholder: 'Name', star: true, edit: { required: false } },
  },
  {
    key: 'batch_email',
    kind: 'email',
    label: 'Contact Email',
    placeholder: 'Contact Email',
    required: true,
    view: 'Contact Email:',
    phone: { order: 11, messages: true, placeholder: 'Email', star: true, edit: { required: false } },
  },
  {
    key: 'batch_mobile',
    kind: 'number',
    label: 'Contact Mobile',
    placeholder: 'Contact Mobile',
    required: true,
    view: 'Contact Mobile:',
    phone: {
      order: 12,
      messages: true,
      half: true,
      placeholder: 'Mobile',
      star: true,
      view: 'Contact Mobile No:',
      add: { max: 10 },
      edit: { required: false },
    },
  },
  {
    key: 'batch_flag',
    kind: 'select',
    label: 'Shivir Type',
    prompt: 'Select Shivir Type',
    options: [
      { value: BatchFlag.Tovimar, label: 'Tovimar Shivir' },
      { value: BatchFlag.Trainer, label: 'Trainer Shivir' },
    ],
    required: true,
    edit: { hidden: true },
    phone: { order: 14, control: 'radio', required: false, view: 'Shivir Type:', show: batchFlagLabel },
  },
  activeView('batch_is_active'),
  {
    key: 'batch_is_online',
    kind: 'switch',
    label: 'Is Online',
    view: 'Is Online:',
    show: activeText,
    phone: { order: 13, half: true, view: false },
  },
];

/** A shivir (`mst_batch`); its reads join the programme and the trainer. */
export const BATCH_MASTER: MasterConfig<MstBatch> = {
  controller: 'mst_batch',
  key: 'batch_id',
  flag: 'batch_is_active',
  route: 'mst-batch',
  texts: masterTexts('Shivir', 'Shivir'),
  title: 'batch_name',
  columns: [
    { header: 'Shivir Id', field: 'batch_id' },
    { header: 'Name', field: 'batch_name' },
    { header: 'Program Name', field: 'course_name' },
    { header: 'Start Date', field: 'batch_start_date', format: (day) => dayTextDisplay(day) },
    { header: 'End Date', field: 'batch_end_date', format: (day) => dayTextDisplay(day) },
    { header: 'Banner Image', field: 'batch_banner_image', picture: 'batch image' },
    { header: 'Shivir Type', field: 'batch_flag', format: batchFlagLabel },
  ],
  export: {
    fileName: 'shivir-list.xlsx',
    sheetName: 'Shivir List',
    columns: [
      { key: 'Shivir_Name', field: 'batch_name' },
      { key: 'Shivir_Duration', field: 'batch_duration' },
      { key: 'Shivir_Price', field: 'batch_price' },
      { key: 'Shivir_Start_Date', field: 'batch_start_date' },
      { key: 'Shivir_End_Date', field: 'batch_end_date' },
      { key: 'Shivir_QR_Image', field: 'batch_payment_qr_image' },
      { key: 'Shivir_Banner_Image', field: 'batch_banner_image' },
      { key: 'Program_Name', field: 'course_name' },
      { key: 'Contact_Name', field: 'batch_contact_name' },
      { key: 'Contact_Email', field: 'batch_email' },
      { key: 'Contact_Mobile', field: 'batch_mobile' },
    ],
  },
  form: {
    // A function, so that each call makes a fresh object and no form begins with values left by
    // another. Nothing is preset, so a date can be undefined as well as empty. The phone's view
    // order below is a list of its own, apart from each field's `order`: it names neither the
    // trainer nor the active and online switches, and a new field has to be entered there by hand
    // to get a place.
    empty: () => ({}),
    col: 6,
    fields: BATCH_FIELDS,
    viewOrder: {
      phone: [
        'batch_id',
        'batch_name',
        'batch_start_date',
        'batch_end_date',
        'batch_course_id',
        'batch_duration',
        'batch_price',
        'batch_payment_qr_image',
        'batch_banner_image',
        'batch_contact_name',
        'batch_email',
        'batch_mobile',
        'batch_flag',
      ],
    },
  },
};

/** The sadhaks of one shivir. */
export const shivirSadhakLink = (id: unknown) =>
  '/menu/configuration/view-shivir-sadhak/' +
  encodeURIComponent(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
