import { RoleName } from '../../core/models';
import { type MasterConfig, idText, isBlank } from '../../shared/master-pattern/master-config';
import { type FieldOption, LONG_TEXT_MAX } from '../../shared/master-pattern/master-fields';
import type { MstFaq } from '../../core/rows';
import { SHIVIRS, activeView, masterTexts, tableColumns, viewedPicker } from '../../shared/master-pattern/common-fields';

/** The type labels of the phone list, and of the desktop list and view page; any other code gets the last. */
const TYPE_LABELS = {
  phone: { '1': 'COMMON', '2': 'ALL SHIVIRS', '3': 'SHIVIR SPECIFIC', other: 'UNKNOWN' },
  desktop: { '1': 'Common', '2': 'Both', '3': 'Shivir Specific', other: 'Unknown' },
} as const;

/** The label of a type code on the phone list or on the desktop pages. */
export function getFaqTypeLabel(type: unknown, face: 'phone' | 'desktop' = 'desktop'): string {
  const labels = TYPE_LABELS[face];
  const code = idText(type);
  return code === '1' || code === '2' || code === '3' ? labels[code] : labels.other;
}

const TYPE_OPTIONS: readonly FieldOption[] = [
  { value: '1', label: 'Common' },
  { value: '2', label: 'Both' },
  { value: '3', label: 'Shivir Specific' },
];

/** The roles whose desktop FAQ master shows its content; anybody else sees an empty frame. */
export const FAQ_KEEPERS: readonly string[] = [RoleName.Superadmin, RoleName.ShivirAdmin];

/** A question with its answer (`mst_faq`). */
export const FAQ_MASTER: MasterConfig<MstFaq> = {
  controller: 'mst_faq',
  key: 'faq_id',
  flag: 'faq_is_active',
  route: 'mst-faq',
  texts: masterTexts('FAQ', 'FAQs', { viewEdit: 'Edit Faq' }),
  title: 'faq_question',
  // The answer shows as text here: only the view page renders its markup.
  ...tableColumns({ fileName: 'mst-faq-list.xlsx', sheetName: 'MST Faq List' }, [
    { header: 'Question', field: 'faq_question', sheet: 'FAQ_Question' },
    { header: 'Answer', field: 'faq_answer', sheet: 'FAQ_Answer' },
    { header: 'Shivir Name', field: 'batch_name', sheet: 'Shivir_Name' },
    { header: 'FAQ Type', field: 'faq_type', format: (type) => getFaqTypeLabel(type), sheet: false },
  ]),
  form: {
    empty: () => ({ faq_question: '', faq_answer: '' }),
    fields: [
      {
        key: 'faq_question',
        kind: 'text',
        max: LONG_TEXT_MAX,
        label: 'Question',
        placeholder: 'Question',
        required: true,
        view: 'Question:',
        phone: { placeholder: undefined },
      },
      {
        key: 'faq_answer',
        kind: 'text',
        max: LONG_TEXT_MAX,
        label: 'Answer',
        placeholder: 'Answer',
        required: true,
        view: 'Answer:',
        // Stored markup: the desktop view renders it through the sanitiser, every other screen as text.
        desktop: { viewAs: 'html' },
        phone: { kind: 'textarea', placeholder: undefined },
      },
      viewedPicker(SHIVIRS, 'faq_batch_id', 'Shivir Name', {
        picker: { emptied: '' },
        desktop: { viewAs: 'html', edit: { message: 'Batch Name is required' } },
        // A phone-added FAQ may go without a shivir.
        phone: { add: { required: false } },
      }),
      {
        key: 'faq_type',
        kind: 'select',
        label: 'FAQ Type',
        options: TYPE_OPTIONS,
        required: true,
        message: 'FAQ is required',
        view: 'FAQ Type:',
        show: (type) => getFaqTypeLabel(type),
        desktop: { edit: { label: 'FAQ' } },
        phone: {
          view: false,
          add: {
            label: 'FAQ',
            placeholder: 'Select type',
            options: [...TYPE_OPTIONS.slice(0, 2), { value: '3', label: 'Shivir specific' }],
          },
          // The phone edit has no type control: the type goes back as it was loaded.
          edit: { hidden: true },
        },
      },
      activeView('faq_is_active'),
    ],
    // An add without a chosen shivir sends no shivir at all.
    beforeSave: (record, form) => {
      if (form.mode !== 'add' || !isBlank(record.faq_batch_id)) return record;
      const { faq_batch_id: _none, ...rest } = record;
      return rest;
    },
  },
};
