import { apiPath } from '../../core/api-request.service';
import { session } from '../../core/session';
import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { overlay } from '../../shared/master-pattern/master-fields';
import { emptiesShivir } from '../../shared/master-pattern/common-fields';
import { CERTIFICATE_FILE_FIELD, CERTIFICATE_MASTER } from '../mst-certificate/mst-certificate.master';
import type { MstCertificate } from '../../core/rows';

export const TRAINER_CERTIFICATES = '/menu/instructor/instructor-certificates';

const trainerId = () => session.getUser().user_id;

/** What the desktop waits for; the phone leaves it to the back end. */
const DESKTOP_REQUIRED = { required: true, phone: { required: false } } as const;

/** A picker's read once the field it hangs on has a choice; nothing to offer before. */
const under =
  (parent: keyof MstCertificate, path: (parentId: string, query: string) => string) =>
  (query: string, record: MstCertificate): string | null => {
    const id = idText(record[parent]);
    return id === '' ? null : path(id, query);
  };

/**
 * The trainer's issue form over the certificate table: a name as typed, the file, one of the
 * trainer's programmes, a shivir of it that they run and a sadhak of that shivir. The desktop waits
 * for all five; the phone's Submit is always open and the back end says what is missing.
 */
export const ISSUE_CERTIFICATE: MasterConfig<MstCertificate> = {
  ...CERTIFICATE_MASTER,
  form: {
    // A field never written stays out of the body.
    empty: () => ({}),
    col: 4,
    list: TRAINER_CERTIFICATES,
    fields: [
      {
        key: 'certificate_name',
        kind: 'text',
        label: 'Name',
        ...DESKTOP_REQUIRED,
        desktop: { placeholder: 'Name' },
      },
      overlay(CERTIFICATE_FILE_FIELD, { phone: { required: false }, desktop: { order: 4.5 } }),
      {
        key: 'certificate_course_id',
        kind: 'picker',
        label: 'Shivir Name',
        inputId: 'certificate_course',
        ...DESKTOP_REQUIRED,
        message: 'Shivir is required',
        picker: {
          controller: 'mst_course',
          label: 'course_name',
          value: 'course_id',
          emptied: '',
          request: (query) => apiPath('transaction/get_trainer_courses', trainerId(), 5, 0, query),
        },
        // Another programme: its shivirs are read at once, and the old shivir goes.
        changed: emptiesShivir('certificate_batch_id', ''),
      },
      {
        key: 'certificate_batch_id',
        kind: 'picker',
        label: 'Batch Name',
        inputId: 'certificate_batch',
        ...DESKTOP_REQUIRED,
        picker: {
          controller: 'mst_batch',
          label: 'batch_name',
          value: 'batch_id',
          emptied: '',
          request: under('certificate_course_id', (courseId) => apiPath('transaction/get_batch_by_trainer', courseId)),
        },
        // Another shivir: the sadhak chosen for the old one goes.
        changed: (form, row) => {
          if (!row) return;
          form.picker('certificate_user_id')?.reset();
          form.patch('certificate_user_id', undefined);
        },
      },
      {
        key: 'certificate_user_id',
        kind: 'picker',
        label: 'User Name',
        inputId: 'certificate_user',
        ...DESKTOP_REQUIRED,
        picker: {
          controller: 'mst_user',
          label: 'user_fullname',
          value: 'user_id',
          emptied: '',
          request: under('certificate_batch_id', (batchId, query) =>
            apiPath('transaction/get_sadhak_by_course', trainerId(), batchId, 5, 0, query),
          ),
        },
      },
    ],
  },
};
