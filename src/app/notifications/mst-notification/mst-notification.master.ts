import { apiPath } from '../../core/api-request.service';
import { RoleId } from '../../core/models';
import { session } from '../../core/session';
import { type MasterConfig, idText, isBlank } from '../../shared/master-pattern/master-config';
import { type MasterField, LONG_TEXT_MAX } from '../../shared/master-pattern/master-fields';
import type { MstNotification } from '../../core/rows';
import { SHIVIRS, activeView, masterTexts, pickerField, viewedPicker } from '../../shared/master-pattern/common-fields';

/** The roles an announcement may address: trainers and sadhaks. */
export const ANNOUNCED_ROLES: readonly string[] = [RoleId.Trainer, RoleId.Sadhak];

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2}))?/;

/** A stored "YYYY-MM-DD HH:mm:ss" as "dd/MM/yyyy", or with `time` as "dd/MM/yy HH:mm:ss"; anything else as it is. */
export function stampText(value: unknown, time = false): string {
  const text = idText(value);
  const m = STAMP.exec(text);
  if (!m) return text;
  if (!time) return `${m[3]}/${m[2]}/${m[1]}`;
  return `${m[3]}/${m[2]}/${m[1].slice(2)} ${m[4] ?? '00'}:${m[5] ?? '00'}:${m[6] ?? '00'}`;
}

const NBSP = '\u00a0';

const roleField: MasterField<MstNotification> = {
  key: 'notification_role_id',
  kind: 'picker',
  label: 'Announcement To',
  inputId: 'notification_role',
  required: true,
  col: 6,
  picker: {
    controller: 'mst_role',
    label: 'role_name',
    value: 'role_id',
    keep: (row) => ANNOUNCED_ROLES.includes(idText(row['role_id'])),
  },
  edit: { hidden: true },
  view: 'Announcement To:',
  viewKey: 'notification_to_user',
  desktop: { view: 'Announcement To' },
};

const detailField: MasterField<MstNotification> = {
  key: 'notification_in_detail',
  kind: 'textarea',
  label: 'Announcement in Detail (Max 1000 Character)',
  // The label's 1000 is advice to the writer: a longer text is taken and sent as typed (the column is long).
  max: LONG_TEXT_MAX,
  placeholder: 'Announcement in Detail',
  required: true,
  message: 'Announcement in Detail is required',
  view: 'Announcement In Detail:',
  desktop: { view: 'Announcement In Detail' },
  // The edit form's one-line inputs; the back end refuses an empty text.
  edit: { kind: 'text', label: 'Notification in detail', placeholder: 'Name', required: false },
};

/** The add body: the sender is the signed-in person; no shivir or picture goes as no field at all. */
function addBody(record: MstNotification): MstNotification {
  const body: MstNotification = { ...record, notification_from: idText(session.getUser().user_id) };
  if (isBlank(body.notification_batch_id)) delete body.notification_batch_id;
  if (isBlank(body.notification_image)) delete body.notification_image;
  return body;
}

/**
 * The superadmin's announcements: list, add (role, shivir, picture, text), edit (addressee, text,
 * sender) and view. The list's rows come with the addressee and the sender's name.
 */
export const NOTIFICATION_MASTER: MasterConfig<MstNotification> = {
  controller: 'mst_notification',
  key: 'notification_id',
  flag: 'notification_is_active',
  route: 'mst-notification',
  listPath: 'mst_notification/view_notification_table_details',
  texts: masterTexts('Notification', 'Notifications', { listCrumb: 'Announcement List', viewEdit: false }),
  // The view is opened from the superadmin's list and from the shivir admin's.
  phoneViewBack: 'history',
  formBreadcrumbRoot: 'configuration',
  title: 'notification_to_user',
  phoneTitle: (row) => `${idText(row.notification_to_user)}${NBSP}|${NBSP}${idText(row.notification_in_detail)}`,
  desktopEdit: false,
  columns: [
    { header: 'Announcement To', field: 'notification_to_user' },
    { header: 'Announcement In Detail', field: 'notification_in_detail' },
    { header: 'Announcement Date', field: 'notification_created_date', format: (value) => stampText(value) },
    { header: 'Announcement By', field: 'notification_from_user' },
  ],
  form: {
    empty: () => ({}),
    fields: [
      {
        key: 'notification_to',
        kind: 'text',
        label: 'Notification To',
        placeholder: 'Name',
        hidden: true,
        edit: { hidden: false },
      },
      roleField,
      viewedPicker(SHIVIRS, 'notification_batch_id', 'Shivir Name', {
        required: false,
        col: 6,
        // Emptying the picker takes the shivir off the announcement.
        picker: { emptied: null },
        edit: { hidden: true },
        // The phone keeps the line when the announcement has no shivir; the desktop drops it.
        desktop: { view: 'Shivir Name', viewWhen: (row) => !isBlank(row.batch_name) },
      }),
      {
        key: 'notification_image',
        kind: 'picture',
        label: 'Image',
        view: 'Image:',
        alt: 'Selected Image',
        viewWhen: (row) => !isBlank(row.notification_image),
        edit: { hidden: true },
        desktop: { label: 'Image Upload', view: 'Notification Image:', alt: 'Notification image' },
      },
      detailField,
      { key: 'notification_from', kind: 'text', label: 'From', placeholder: 'From', hidden: true, edit: { hidden: false } },
      { key: 'notification_from_user', kind: 'view', view: 'Announcement By:', desktop: { view: 'Announcement By' } },
      {
        key: 'notification_created_date',
        kind: 'view',
        view: 'Announcement Date:',
        show: (value) => stampText(value),
        desktop: { view: 'Announcement Date', show: (value) => stampText(value, true) },
      },
      activeView('notification_is_active'),
    ],
    viewPath: (id) => apiPath('mst_notification/view_notification_details', id),
    viewOrder: {
      phone: [
        'notification_role_id',
        'notification_from_user',
        'notification_batch_id',
        'notification_in_detail',
        'notification_created_date',
        'notification_image',
      ],
      desktop: [
        'notification_role_id',
        'notification_from_user',
        'notification_batch_id',
        'notification_image',
        'notification_in_detail',
        'notification_created_date',
        'notification_is_active',
      ],
    },
    beforeSave: (record, form) => (form.mode === 'add' ? addBody(record) : record),
  },
};

/**
 * The shivir admin's announcements: the same list (its own add page, an export, no phone delete;
 * the desktop delete only for what the person sent) and an add form without a picture whose
 * shivirs are the person's own. View and edit are the announcement master's pages.
 */
export const SHIVIR_NOTIFICATION_MASTER: MasterConfig<MstNotification> = {
  ...NOTIFICATION_MASTER,
  listRoute: 'shivir-table-notification',
  addRoute: 'add-shivir-table-notification',
  phoneDelete: false,
  export: {
    fileName: 'mst-notification-list.xlsx',
    sheetName: 'MST Notification List',
    path: 'mst_notification/get_dropdown_list',
    columns: [
      { key: 'course_name', field: 'course_name' },
      { key: 'Notification_in_Detail', field: 'notification_in_detail' },
      { key: 'Notification_created_date', field: 'notification_created_date' },
    ],
  },
  form: {
    empty: () => ({}),
    fields: [
      roleField,
      pickerField(SHIVIRS, 'notification_batch_id', 'Batch Name', {
        required: false,
        col: 6,
        // The person's own shivirs, whatever is typed.
        picker: {
          emptied: null,
          request: () => apiPath('transaction/get_batch_dropdown_for_notification', idText(session.getUser().user_id)),
        },
      }),
      detailField,
    ],
    beforeSave: addBody,
  },
};
