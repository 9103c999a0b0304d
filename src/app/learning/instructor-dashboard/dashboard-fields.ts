import type { WritableSignal } from '@angular/core';
import type { MasterField } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';

// The dashboard's participant and session forms, drawn by the form frames; the consultation's fields
// are the shivir's own (consultation-fields.ts).

/** A new participant of a consultation. */
export interface ParticipantRecord {
  tp_mobile: string;
  tp_fullname: string;
}

export const emptyParticipant = (): ParticipantRecord => ({ tp_mobile: '', tp_fullname: '' });

/** Add Participant: the desktop asks "Enter …" and capitalises the name; the phone cuts it at 50. */
export const PARTICIPANT_FIELDS: readonly MasterField<ParticipantRecord>[] = [
  { key: 'tp_mobile', kind: 'mobile', label: 'Enter Mobile Number', max: 10, phone: { label: 'Mobile Number' } },
  {
    key: 'tp_fullname',
    kind: 'text',
    label: 'Enter Full Name',
    mask: MASK.letters,
    desktop: { capitalize: true },
    phone: { label: 'Full Name', max: 50 },
  },
];

/** A session for the participants of a consultation; the consultation's name is shown, not sent. */
export interface SessionRecord {
  consultation_name: string;
  content_mt_id: string | null;
  content_name: string;
  content_seq: string;
  content_url: string;
  content_file: string;
}

export const emptySession = (): SessionRecord => ({
  consultation_name: '',
  content_mt_id: null,
  content_name: '',
  content_seq: '',
  content_url: '',
  content_file: '',
});

/** Sessions of the media type "YOUTUBE LINK" (any case) carry a link; every other type a file. */
export function isLinkType(type: { mt_name?: unknown } | null | undefined): boolean {
  return typeof type?.mt_name === 'string' && type.mt_name.trim().toLowerCase() === 'youtube link';
}

/**
 * Add Session. A media type, a name and a sequence are required on both faces (the desktop marks and
 * says so). Choosing a type shows the link or the upload, and that stays until another is chosen.
 */
export function sessionFields(showsLink: WritableSignal<boolean>): readonly MasterField<SessionRecord>[] {
  const half = { desktop: { col: 6 } } as const;
  return [
    { key: 'consultation_name', kind: 'text', label: 'Consultation Name', readonly: true, ...half },
    {
      key: 'content_mt_id',
      kind: 'picker',
      label: 'Media Type Name',
      inputId: 'session_media_type',
      required: true,
      picker: { controller: 'mst_media_type', label: 'mt_name', value: 'mt_id' },
      changed: (_form, row) => {
        if (row) showsLink.set(isLinkType(row));
      },
      phone: { placeholder: 'Select Media Type' },
      ...half,
    },
    { key: 'content_name', kind: 'text', label: 'Content Name', required: true, phone: { placeholder: 'Content Name' }, ...half },
    {
      key: 'content_seq',
      kind: 'number',
      label: 'Sequence',
      max: 10,
      required: true,
      phone: { placeholder: 'Sequence' },
      ...half,
    },
    { key: 'content_url', kind: 'textarea', label: 'External Url', rows: 2, when: () => showsLink() },
    {
      key: 'content_file',
      kind: 'file',
      label: 'File Upload',
      hint: 'Maximum File size should be 150 MB.',
      when: () => !showsLink(),
      desktop: { preview: 'link' },
      phone: { preview: 'done' },
    },
  ];
}
