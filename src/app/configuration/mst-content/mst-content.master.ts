import { session } from '../../core/session';
import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import { ALL_CONTENT_FILES } from '../../shared/master-pattern/file-kinds';
import type { FieldContext } from '../../shared/master-pattern/master-fields';
import { type MediaTypeRule, mediaTypeRule, storedMediaTypeRule } from '../mst-media-type/media-type-rules';
import type { MstContent } from '../../core/rows';
import {
  PROGRAMMES,
  SHIVIRS,
  activeView,
  emptiesShivir,
  masterTexts,
  shivirsOfProgramme,
  tableColumns,
  viewedPicker,
} from '../../shared/master-pattern/common-fields';

/** Longest content name the phone add form takes. */
export const CONTENT_NAME_PHONE_MAX = 50;
export const UPLOAD_FAILED = 'Image upload failed.';

// Before any choice the form offers the upload control.
const BEFORE_CHOICE: MediaTypeRule = { acceptedFileTypes: '', showFileUpload: true, showUrlField: false };

/**
 * Which of the link and the upload a content item's form offers, by its media type: the rule of the
 * type chosen on this form, or on an edit form the shorter rule of the stored type until one is chosen.
 */
export function contentRule(form: FieldContext<MstContent>): MediaTypeRule {
  const picker = form.picker('content_mt_id');
  const chosen = picker?.picked();
  if (chosen) return mediaTypeRule(chosen['mt_name']);
  const stored = picker?.value();
  return form.mode === 'edit' && stored ? storedMediaTypeRule(stored['mt_name']) : BEFORE_CHOICE;
}

// The upload takes only the files the media type allows; with no list of its own, any content file.
const acceptedFiles = (form: FieldContext<MstContent>): string =>
  contentRule(form).acceptedFileTypes ||
  mediaTypeRule(form.picker('content_mt_id')?.value()?.['mt_name']).acceptedFileTypes ||
  ALL_CONTENT_FILES;

const CONTENT_VIEW_HEAD: readonly (keyof MstContent)[] = [
  'content_name',
  'content_seq',
  'content_is_preview',
  'content_course_id',
  'content_batch_id',
  'content_mt_id',
];

/** A content item (`mst_content`) with the names its reads join to it. */
export const CONTENT_MASTER: MasterConfig<MstContent> = {
  controller: 'mst_content',
  key: 'content_id',
  flag: 'content_is_active',
  route: 'mst-content',
  texts: masterTexts('Content', 'Contents'),
  title: 'content_name',
  ...tableColumns({ fileName: 'content-list.xlsx', sheetName: 'Content List' }, [
    { header: 'Name', field: 'content_name' },
    { header: 'Sequence', field: 'content_seq', sheet: 'Content_Sequence' },
    { header: 'Content For Preview', field: 'content_is_preview', format: activeText },
    { header: 'Program Name', field: 'course_name', sheet: 'Program_Name' },
    { header: 'Media Type Name', field: 'mt_name', sheet: 'MediaType_Name' },
    { header: 'Added By', field: 'content_added_by' },
  ]),
  // The programme and the media type must be chosen; the phone also needs the file or the link the
  // media type asks for, and offers Submit only for a file or a link item.
  form: {
    // A new item names the person who adds it; an edit sends back the name it was loaded with.
    empty: () => ({
      content_course_id: '',
      content_mt_id: '',
      content_name: '',
      content_seq: '',
      content_added_by: String(session.getUser().user_fullname ?? ''),
    }),
    col: 4,
    fields: [
      viewedPicker(PROGRAMMES, 'content_course_id', 'Program Name', {
        placeholder: 'Program Name',
        // The old programme's shivir goes with it; an edit must send the cleared value to clear it.
        changed: emptiesShivir('content_batch_id', null),
        phone: { placeholder: undefined },
      }),
      viewedPicker(SHIVIRS, 'content_batch_id', 'Shivir Name', {
        placeholder: 'Shivir Name',
        required: false,
        picker: { request: shivirsOfProgramme('content_course_id') },
        phone: { placeholder: undefined },
      }),
      viewedPicker({ controller: 'mst_media_type', label: 'mt_name', value: 'mt_id' }, 'content_mt_id', 'Media Type Name', {
        placeholder: 'Media Type Name',
        phone: { placeholder: undefined },
      }),
      {
        key: 'content_name',
        kind: 'text',
        label: 'Content Name',
        placeholder: 'Content Name',
        required: true,
        col: 6,
        view: 'Content Name:',
        phone: { add: { max: CONTENT_NAME_PHONE_MAX }, edit: { placeholder: undefined } },
      },
      {
        key: 'content_seq',
        kind: 'number',
        label: 'Sequence',
        placeholder: 'Sequence',
        max: 10,
        required: true,
        col: 6,
        view: 'Sequence:',
        phone: { kind: 'text', placeholder: 'Seq', max: undefined, half: true, view: 'Sequence' },
      },
      {
        key: 'content_url',
        kind: 'textarea',
        label: 'External Url',
        placeholder: 'External Url',
        rows: 2,
        col: 12,
        when: (form) => contentRule(form).showUrlField,
        // The phone add form asks for the link before the sequence, the edit form after the preview switch.
        phone: {
          required: true,
          rows: 1,
          add: { label: 'External URL', placeholder: 'External URL', order: 3.5 },
          edit: { order: 6.5 },
        },
      },
      {
        key: 'content_is_preview',
        kind: 'switch',
        label: 'Content Is Preview',
        col: 12,
        // Sent true or false on add, "1" or "0" on edit.
        view: 'Content for Preview:',
        show: activeText,
        phone: { half: true, edit: { label: 'Content is Preview' } },
        desktop: { order: 8 },
      },
      {
        key: 'content_file',
        kind: 'file',
        label: 'File Upload',
        col: 12,
        accept: acceptedFiles,
        progress: true,
        preview: 'sheet',
        button: 'Choose',
        hint: 'Maximum File size should be 150 MB.',
        failure: UPLOAD_FAILED,
        when: (form) => contentRule(form).showFileUpload,
        view: 'File:',
        phone: { label: 'File', button: undefined, required: true },
      },
      { key: 'content_added_by', kind: 'view', view: 'Added By:' },
      activeView('content_is_active'),
    ],
    submitShown: (form) => form.face === 'desktop' || contentRule(form).showFileUpload || contentRule(form).showUrlField,
    // The same first lines on both faces; the phone names who added it before the file and shows no active flag.
    viewOrder: {
      phone: [...CONTENT_VIEW_HEAD, 'content_added_by', 'content_file'],
      desktop: [...CONTENT_VIEW_HEAD, 'content_file', 'content_added_by', 'content_is_active'],
    },
  },
};
