import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import { type FieldOption, YES_NO } from '../../shared/master-pattern/master-fields';
import type { MstHelp } from '../../core/rows';
import { masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** What a request is about; value and label are the same text. */
export const HELP_CATEGORIES = ['Payment', 'Shivir', 'Other'] as const;

const options = (values: readonly string[]): FieldOption[] => values.map((value) => ({ value, label: value }));

export const HELP_LIST = '/menu/configuration/mst-help';

/**
 * A help record of either face: a request someone sent (category, subject and description, under its
 * sender) or a help item of the superadmin (question, description, solution, status and active flag).
 * `help_image` is the desktop add's picture chooser: nothing is uploaded or stored under it.
 */
type HelpRecord = MstHelp & { help_image?: never };

/**
 * The help master: the phone works on the help items, the desktop on the request fields, each face
 * sending back the other's fields as they came. Statuses are stored as each face offers them.
 */
export const HELP_MASTER: MasterConfig<HelpRecord> = {
  controller: 'mst_help',
  key: 'help_id',
  flag: 'help_is_active',
  route: 'mst-help',
  limit: 5,
  // The phone add offers the flag itself; a record sent without it is made active by the back end.
  addActive: false,
  texts: masterTexts('Help', 'Helps', { addTitle: 'Add Ticket', deleteQuestion: 'Are you sure you want to delele?' }),
  title: 'help_question',
  firstColumn: 'id',
  ...tableColumns({ fileName: 'mst-help-list.xlsx', sheetName: 'MST Help List', rows: 'loaded' }, [
    { header: 'Category Name', field: 'help_category' },
    { header: 'Subject', field: 'help_subject' },
    { header: 'Description', field: 'help_description', sheet: 'Hlp_Description' },
    { header: 'Status', field: 'help_status' },
  ]),
  phoneDelete: false,
  breadcrumbRoot: 'configuration',
  pullToRefresh: false,
  form: {
    // Only what the user sets is sent.
    empty: () => ({}),
    phoneLabels: 'floating',
    col: 6,
    fields: [
      {
        key: 'help_category',
        kind: 'select',
        label: 'Category Name',
        options: options(HELP_CATEGORIES),
        phone: { hidden: true, view: false },
        view: 'Category:',
      },
      {
        key: 'help_subject',
        kind: 'text',
        label: 'Subject',
        placeholder: 'Subject',
        // Marked, not enforced: a record of the other face has no subject to keep.
        required: true,
        advisory: true,
        add: { label: 'Help Topic', placeholder: 'Topic' },
        phone: { hidden: true, view: false },
        view: 'Subject:',
      },
      {
        key: 'help_image',
        kind: 'chooser',
        label: 'Upload Image',
        accept: 'image/*',
        star: true,
        hidden: true,
        desktop: { add: { hidden: false } },
      },
      {
        key: 'help_question',
        kind: 'text',
        label: 'Question',
        desktop: { hidden: true, view: false },
        view: 'Question:',
      },
      {
        key: 'help_description',
        kind: 'textarea',
        label: 'Description',
        placeholder: 'Description',
        col: 12,
        desktop: { add: { label: 'Issue Summary', placeholder: 'Summary' } },
        phone: { placeholder: undefined, viewAs: 'html' },
        view: 'Description:',
      },
      {
        key: 'help_solution',
        kind: 'textarea',
        label: 'Solution',
        desktop: { hidden: true, view: false },
        phone: { viewAs: 'html' },
        view: 'Solution:',
      },
      {
        key: 'help_status',
        kind: 'select',
        label: 'Status',
        placeholder: 'Select One',
        options: options(['OPEN', 'CLOSESD']),
        desktop: { prompt: 'Select Status', options: options(['Open', 'Close']), add: { hidden: true } },
        view: 'Status:',
      },
      {
        key: 'help_is_active',
        kind: 'select',
        label: 'Is Active',
        placeholder: 'Select One',
        options: YES_NO,
        desktop: { hidden: true, view: false },
        view: 'Is Active:',
        show: activeText,
      },
    ],
  },
};
