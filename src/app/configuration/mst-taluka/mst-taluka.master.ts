import { apiPath } from '../../core/api-request.service';
import { type MasterConfig, idText } from '../../shared/master-pattern/master-config';
import { MASK } from '../../shared/master-pattern/masks';
import { talukaListOf } from '../mst-district/mst-district.master';
import type { MstTaluka } from '../../core/rows';
import { DISTRICTS, activeChoice, masterTexts, tableColumns, viewedPicker } from '../../shared/master-pattern/common-fields';

const DISTRICT_LIST = '/menu/configuration/mst-district';

/** A taluka of a district (`mst_taluka`) with its PIN code; rows and records carry the district. */
export const TALUKA_MASTER: MasterConfig<MstTaluka> = {
  controller: 'mst_taluka',
  key: 'taluka_id',
  flag: 'taluka_is_active',
  route: 'mst-taluka',
  // The add, edit and view pages' breadcrumb starts at Configuration, the list's at Home.
  formBreadcrumbRoot: 'configuration',
  limit: 5,
  // The open district's talukas, read whole; the search finds a name or a PIN code among them.
  wholeList: {
    path: (districtId) => apiPath('transaction/get_taluka_table_data', districtId),
    match: ['taluka_name', 'taluka_pincode'],
  },
  // A taluka belongs to its district's list: the one picked, else the one stored, else the district list.
  listOf: (record, routeId) => {
    const district = idText(record?.taluka_district_id) || idText(record?.district_id) || routeId;
    return district ? talukaListOf(district) : DISTRICT_LIST;
  },
  texts: masterTexts('Taluka', 'Talukas', { itemNo: 'Item No', parent: { name: 'District', link: DISTRICT_LIST } }),
  title: 'taluka_name',
  ...tableColumns({ fileName: 'mst-taluka-list.xlsx', sheetName: 'MST Taluka List', rows: 'loaded' }, [
    { header: 'District Name', field: 'district_name' },
    { header: 'Taluka Name', field: 'taluka_name' },
    { header: 'Pincode', field: 'taluka_pincode' },
  ]),
  phoneDelete: false,
  form: {
    empty: () => ({}),
    col: 6,
    // The phone forms check nothing: the back end refuses what it cannot store, and the form keeps it.
    fields: [
      viewedPicker(DISTRICTS, 'taluka_district_id', 'District Name', {
        placeholder: '',
        phone: { required: false, edit: { hidden: true } },
      }),
      {
        key: 'taluka_name',
        kind: 'text',
        label: 'Taluka Name',
        placeholder: 'Taluka Name',
        required: true,
        view: 'Taluka Name:',
        desktop: { mask: MASK.letters },
        phone: { required: false, edit: { label: 'Name', placeholder: undefined } },
      },
      {
        key: 'taluka_pincode',
        kind: 'text',
        label: 'Taluka Pincode',
        placeholder: 'Taluka Pincode',
        required: true,
        view: 'Taluka Pincode:',
        desktop: { mask: MASK.digits, max: 6 },
        phone: { required: false, edit: { hidden: true } },
      },
      {
        key: 'taluka_state_id',
        kind: 'text',
        label: 'State',
        hidden: true,
        phone: { edit: { hidden: false } },
      },
      activeChoice('taluka_is_active'),
    ],
    viewOrder: {
      phone: ['taluka_district_id', 'taluka_name', 'taluka_pincode'],
      desktop: ['taluka_district_id', 'taluka_name', 'taluka_pincode', 'taluka_is_active'],
    },
  },
};
