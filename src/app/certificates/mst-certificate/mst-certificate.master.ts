import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { type MasterField, overlay } from '../../shared/master-pattern/master-fields';
import { MASK } from '../../shared/master-pattern/masks';
import type { MstCertificate } from '../../core/rows';
import {
  PROGRAMMES,
  SADHAK_USERS,
  TRAINERS,
  USERS,
  activeView,
  masterTexts,
  nameField,
  pickerField,
  tableColumns,
} from '../../shared/master-pattern/common-fields';

/** The files a certificate may be: pictures, or a PDF. */
export const CERTIFICATE_FILES = '.jpg, .jpeg, .png, .pdf';
const PHONE_NAME_MAX = 50;

/** The certificate's file, a picture or a PDF shown as a link once uploaded; the phone uploads a picture as "image". */
export const CERTIFICATE_FILE_FIELD: MasterField<MstCertificate> = {
  key: 'certificate_file',
  kind: 'file',
  label: 'File',
  accept: CERTIFICATE_FILES,
  preview: 'link',
  button: 'Upload',
  required: true,
  messages: false,
  phone: { kind: 'picture', preview: undefined },
};

/** A certificate issued to a sadhak (`mst_certificate`), with the names its reads join. */
export const CERTIFICATE_MASTER: MasterConfig<MstCertificate> = {
  controller: 'mst_certificate',
  key: 'certificate_id',
  flag: 'certificate_is_active',
  route: 'mst-certificate',
  breadcrumbRoot: 'configuration',
  texts: masterTexts('Certificate', 'Certificates'),
  title: 'certificate_name',
  phoneEdit: false,
  ...tableColumns({ fileName: 'mst-certificate-list.xlsx', sheetName: 'MST Certificate List' }, [
    { header: 'Name', field: 'certificate_name' },
    { header: 'File', field: 'certificate_file', picture: 'certificate image' },
  ]),
  // Five things, all required; the shivir is the trainer's issue's alone and goes back as loaded.
  form: {
    empty: () => ({ certificate_name: '' }),
    col: 4,
    fields: [
      // The phone's edit form keeps the placeholder; only its add form leaves it to the label.
      nameField('certificate_name', { mask: MASK.letters, phone: { max: PHONE_NAME_MAX, add: { placeholder: undefined } } }),
      overlay(CERTIFICATE_FILE_FIELD, {
        view: 'File:',
        viewAs: 'picture',
        alt: 'course image',
        phone: { label: 'Image', view: 'Image:', alt: 'Selected Image' },
      }),
      pickerField(PROGRAMMES, 'certificate_course_id', 'Shivir Name'),
      // A new certificate goes to a sadhak; an edit may name anybody.
      pickerField(USERS, 'certificate_user_id', 'User Name', { add: { picker: SADHAK_USERS } }),
      pickerField(TRAINERS, 'certificate_trainer_id', 'Trainer Name'),
      activeView('certificate_is_active'),
    ],
  },
};
