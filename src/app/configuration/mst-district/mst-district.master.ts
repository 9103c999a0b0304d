import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { MASK } from '../../shared/master-pattern/masks';
import type { MstDistrict } from '../../core/rows';
import { STATES, activeView, masterTexts, viewedPicker } from '../../shared/master-pattern/common-fields';

const BASE = '/menu/configuration/';

/** The taluka list of a district. */
export const talukaListOf = (districtId: unknown): string => `${BASE}mst-taluka/${encodeURIComponent(idText(districtId))}`;

/** A district of a state (`mst_district`) with its RTO code; rows and records carry the state's name. */
export const DISTRICT_MASTER: MasterConfig<MstDistrict> = {
  controller: 'mst_district',
  key: 'district_id',
  flag: 'district_is_active',
  route: 'mst-district',
  // The add and edit pages' breadcrumb starts at Configuration, the list's and the view's at Home.
  formBreadcrumbRoot: 'configuration',
  // The list's delete goes to the controller as the back end names it there.
  deleteController: 'mst_District',
  texts: masterTexts('District', 'District'),
  title: 'district_name',
  columns: [
    { header: 'District Name', field: 'district_name' },
    { header: 'State Name', field: 'state_name' },
    { header: 'RTO Code', field: 'district_code' },
    { header: 'Taluka List', field: 'district_id' },
  ],
  export: {
    fileName: 'mst-district-list.xlsx',
    sheetName: 'MST District List',
    columns: [
      { key: 'state_name', field: 'state_name' },
      { key: 'district_name', field: 'district_name' },
      { key: 'RTO_code', field: 'district_code' },
    ],
  },
  phoneEdit: false,
  form: {
    empty: () => ({ district_name: '', district_code: '' }),
    col: 6,
    fields: [
      viewedPicker(STATES, 'district_state_id', 'State Name', { placeholder: '' }),
      {
        key: 'district_name',
        kind: 'text',
        label: 'District Name',
        placeholder: 'District Name',
        mask: MASK.letters,
        required: true,
        view: 'District Name:',
        // The phone add form keeps letters and cuts at 50; the phone edit form takes any text.
        phone: { add: { placeholder: undefined, max: 50 }, edit: { mask: undefined } },
      },
      {
        key: 'district_code',
        kind: 'text',
        label: 'RTO Code',
        placeholder: 'RTO Code',
        required: true,
        view: 'RTO Code:',
        desktop: { mask: MASK.lettersDigits, view: 'Rto Code:' },
        phone: { placeholder: undefined },
      },
      activeView('district_is_active'),
    ],
  },
};
