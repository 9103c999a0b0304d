import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import type { MstCountry } from '../../core/rows';

/** A country (`mst_country`), the top level of every address. */
export const COUNTRY_MASTER: MasterConfig<MstCountry> = {
  controller: 'mst_country',
  key: 'country_id',
  flag: 'country_is_active',
  route: 'mst-country',
  mobileLimit: 15,
  texts: {
    listTitle: 'List of Countries',
    name: 'Country',
    phoneAddTitle: 'Add New Country',
    addTitle: 'Add Country',
    editTitle: 'Edit Country',
    viewTitle: 'View Country',
    viewEdit: 'Edit Country',
    itemNo: 'Item No',
  },
  title: 'country_name',
  columns: [{ header: 'Name', field: 'country_name' }],
  export: {
    fileName: 'country-list.xlsx',
    sheetName: 'Country List',
    columns: [{ key: 'Country_Name', field: 'country_name' }],
    term: true,
  },
  form: {
    empty: () => ({ country_name: '' }),
    fields: [
      {
        key: 'country_name',
        kind: 'text',
        label: 'Name',
        placeholder: 'Name',
        required: true,
        message: 'Country Name is required',
        view: 'Name:',
        phone: { placeholder: undefined, max: 50 },
      },
      { key: 'country_is_active', kind: 'view', view: 'Is Active:', show: activeText, phone: { view: false } },
    ],
  },
};
