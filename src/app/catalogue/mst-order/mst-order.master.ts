import { apiPath } from '../../core/api-request.service';
import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import type { FieldOption } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import type { MstOrder } from '../../core/rows';
import {
  PROGRAMMES,
  SHIVIRS,
  USERS,
  activeView,
  emptiesShivir,
  masterTexts,
  pickerField,
  sheetColumns,
  shivirsOfProgramme,
} from '../../shared/master-pattern/common-fields';

/** The list of values that holds the payment statuses. */
export const PAYMENT_STATUS_LIST = '2';

export const PAYMENT_STATUSES: readonly FieldOption[] = [
  { value: 'Pending', label: 'Pending' },
  { value: 'Completed', label: 'Completed' },
];

/** Longest order name the add forms take. */
export const ORDER_NAME_MAX = 50;

/**
 * The desktop edit form's name: an order made by a sadhak is named after its shivir, its buyer and
 * the shivir's id, joined by "_", so the edit keeps digits, "_" and "-" beside the letters.
 */
export const STORED_NAME_MASK = 'A-Za-z0-9_\\-\\s';

const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "₹" and the amount as a whole number with its thousands grouped (99.5 shows as ₹100); nothing for no amount. */
export function donationText(amount: unknown): string {
  const text = idText(amount).trim();
  const value = Number(text);
  return text === '' || !Number.isFinite(value) ? '' : `₹${whole.format(value)}`;
}

/** An edit sends back the flags it loaded: "1" stays "1", anything else becomes "0". */
const flagBack = (value: unknown) => (idText(value) === '1' ? '1' : '0');

/** One purchase of a shivir (`mst_order`) with the names its reads join to it. */
export const ORDER_MASTER: MasterConfig<MstOrder> = {
  controller: 'mst_order',
  key: 'order_id',
  flag: 'order_is_active',
  route: 'mst-order',
  texts: masterTexts('Transaction', 'Orders', {
    phoneAddTitle: 'Add New Order',
    viewEdit: 'Edit Order',
    addCard: 'Add Order',
    phoneViewTitle: 'View Order',
    phoneEditTitle: 'Edit Order',
  }),
  title: 'order_name',
  avatar: 'order_id',
  columns: [
    { header: 'Name', field: 'order_name' },
    { header: 'Donation', field: 'order_amount', format: donationText },
    { header: 'Payment Image', field: 'order_payment_image' },
    { header: 'Payment Status', field: 'order_payment_status' },
  ],
  export: {
    fileName: 'order-list.xlsx',
    sheetName: 'Order List',
    columns: sheetColumns('order_name', 'order_amount', 'order_transaction_uid', 'order_payment_image', 'order_payment_status'),
  },
  // The desktop takes the status as a text from a fixed list, the phone as a row of the server's
  // list of statuses; the back end keeps the two in step.
  form: {
    empty: () => ({ order_name: '', order_amount: '' }),
    col: 6,
    fields: [
      {
        key: 'order_name',
        kind: 'text',
        label: 'Name',
        required: true,
        mask: MASK.letters,
        max: ORDER_NAME_MAX,
        view: 'Name:',
        desktop: { placeholder: 'Name', edit: { mask: STORED_NAME_MASK } },
        phone: { edit: { mask: undefined, max: undefined } },
      },
      pickerField(USERS, 'order_user_id', 'User Name'),
      pickerField(PROGRAMMES, 'order_course_id', 'Program Name', { changed: emptiesShivir('order_batch_id', '') }),
      pickerField(SHIVIRS, 'order_batch_id', 'Shivir Name', {
        message: 'Batch Name is required',
        // The phone may record an order before its shivir is known.
        phone: { required: false },
        picker: { request: shivirsOfProgramme('order_course_id') },
      }),
      {
        key: 'order_amount',
        kind: 'number',
        label: 'Amount',
        required: true,
        view: 'Donation:',
        desktop: { placeholder: 'Amount', max: 10 },
        phone: { edit: { mask: MASK.decimal } },
      },
      {
        key: 'order_transaction_uid',
        kind: 'number',
        label: 'Transaction Uid',
        placeholder: 'Transaction Uid',
        max: 10,
        view: 'Transaction :',
        phone: { kind: 'text', label: 'Transaction', placeholder: undefined, max: undefined, required: true, view: false },
      },
      {
        key: 'order_payment_image',
        kind: 'picture',
        label: 'Payment Image Upload',
        required: true,
        viewLink: true,
        view: 'Payment Image:',
        alt: 'Payment Image',
        phone: { label: 'Payment Image' },
      },
      {
        key: 'order_payment_status',
        kind: 'select',
        label: 'Payment Status',
        required: true,
        options: PAYMENT_STATUSES,
        prompt: 'Select Payment Status',
        view: 'Payment Status:',
        phone: { hidden: true },
      },
      {
        key: 'order_payment_status_id',
        kind: 'picker',
        label: 'Payment Status',
        inputId: 'order_payment_status_row',
        required: true,
        picker: {
          controller: 'mst_lov_list',
          label: 'll_value',
          value: 'll_id',
          request: (query) => ({
            path: apiPath('mst_lov_list/get_row_by_ll_lt_id', PAYMENT_STATUS_LIST),
            params: { term: query },
          }),
        },
        desktop: { hidden: true },
      },
      activeView('order_is_active'),
    ],
    viewOrder: {
      desktop: [
        'order_name',
        'order_amount',
        'order_transaction_uid',
        'order_payment_image',
        'order_payment_status',
        'order_is_active',
      ],
    },
    beforeSave: (order, form) =>
      form.mode === 'edit'
        ? {
            ...order,
            order_is_approved: flagBack(order.order_is_approved),
            order_is_completed: flagBack(order.order_is_completed),
          }
        : order,
  },
};
