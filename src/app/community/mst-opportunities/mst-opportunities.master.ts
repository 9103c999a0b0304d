import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { MASK } from '../../shared/master-pattern/masks';
import type { MstOpportunities } from '../../core/rows';
import { masterTexts, nameField, tableColumns } from '../../shared/master-pattern/common-fields';

/** The characters an e-mail address keeps on the desktop forms. */
const EMAIL_MASK = 'A-Za-z0-9@._\\-';

/** The volunteers of one opportunity (the list's people icon, the phone view's). */
export const volunteersLink = (id: unknown) => `/menu/configuration/mst-volunteer/${encodeURIComponent(idText(id))}`;

/** A volunteering opportunity (`mst_opportunities`). */
export const OPPORTUNITIES_MASTER: MasterConfig<MstOpportunities> = {
  controller: 'mst_opportunities',
  key: 'opportunities_id',
  flag: 'opportunities_is_active',
  route: 'mst-opportunities',
  // The list reads under the hyphenated controller, and deletes under its capitalised spelling.
  listPath: 'mst-opportunities/get_dropdown_list',
  listController: 'mst_Opportunities',
  texts: masterTexts('Opportunities', 'Opportunities', {
    phoneAddTitle: 'Add Opportunities',
    phoneEditTitle: 'Edit Mst Opportunities',
    phoneViewTitle: 'View-mst-opportunities',
    viewEdit: 'Edit',
  }),
  title: 'opportunities_name',
  ...tableColumns(
    { fileName: 'mst-opportunities-list.xlsx', sheetName: 'MST Opportunities List', path: 'mst_opportunities/get_dropdown_list' },
    [
      { header: 'Name', field: 'opportunities_name' },
      { header: 'Location', field: 'opportunities_location' },
      { header: 'Contact Person Name', field: 'opportunities_contact_person' },
      { header: 'Mobile No', field: 'opportunities_mobile_no' },
      { header: 'Email Id', field: 'opportunities_email_id' },
      { header: 'Volunteer', field: 'opportunities_id', sheet: false },
    ],
  ),
  form: {
    empty: () => ({
      opportunities_name: '',
      opportunities_location: '',
      opportunities_contact_person: '',
      opportunities_mobile_no: '',
      opportunities_email_id: '',
    }),
    fields: [
      nameField('opportunities_name', { mask: MASK.letters, phone: { placeholder: undefined, max: 50 } }),
      {
        key: 'opportunities_location',
        kind: 'text',
        label: 'Location',
        placeholder: 'Location',
        mask: MASK.letters,
        required: true,
        view: 'Location:',
        // The phone add form takes any place as typed; its edit form cuts to letters.
        phone: { placeholder: undefined, max: 50, add: { mask: undefined, max: undefined } },
      },
      {
        key: 'opportunities_contact_person',
        kind: 'text',
        label: 'Contact Person Name',
        placeholder: 'Contact Person Name',
        mask: MASK.letters,
        required: true,
        view: 'Contact Person Name:',
        phone: { placeholder: undefined, max: 50 },
      },
      {
        key: 'opportunities_mobile_no',
        kind: 'mobile',
        label: 'Mobile no',
        placeholder: 'Mobile no',
        mask: MASK.digits,
        max: 10,
        required: true,
        view: 'Mobile No:',
        phone: { label: 'Mobile No', placeholder: undefined },
      },
      {
        key: 'opportunities_email_id',
        kind: 'email',
        label: 'Email Id',
        placeholder: 'Email Id',
        mask: EMAIL_MASK,
        required: true,
        view: 'Email Id:',
        // A plain text box on the desktop: an e-mail box gives no caret to keep when the mask rewrites it.
        desktop: { kind: 'text' },
        phone: { placeholder: undefined, mask: undefined },
      },
      {
        key: 'opportunities_description',
        kind: 'textarea',
        label: 'Description',
        placeholder: 'Description',
        mask: MASK.letters,
        view: 'Description:',
        // The phone edit form has no description: a save keeps the loaded one.
        phone: { view: false, edit: { hidden: true } },
      },
    ],
  },
};
