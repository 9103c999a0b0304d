import { type MasterConfig, activeText } from '../../shared/master-pattern/master-config';
import type { MstState } from '../../core/rows';

/** A state of a country (`mst_state`); rows and records carry the country's name. */
export const STATE_MASTER: MasterConfig<MstState> = {
  controller: 'mst_state',
  key: 'state_id',
  flag: 'state_is_active',
  route: 'mst-state',
  mobileLimit: 15,
  texts: {
    listTitle: 'List of States',
    name: 'State',
    phoneAddTitle: 'Add New State',
    addTitle: 'Add State',
    editTitle: 'Edit State',
    viewTitle: 'View State',
    viewEdit: 'Edit State',
  },
  title: 'state_name',
  columns: [
    { header: 'Name', field: 'state_name' },
    { header: 'Country Name', field: 'country_name' },
  ],
  export: {
    fileName: 'state-list.xlsx',
    sheetName: 'State List',
    columns: [
      { key: 'State_name', field: 'state_name' },
      { key: 'Country_name', field: 'country_name' },
    ],
    term: true,
  },
  form: {
    empty: () => ({ state_name: '' }),
    col: 6,
    fields: [
      {
        key: 'state_name',
        kind: 'text',
        label: 'State Name',
        placeholder: 'Name',
        required: true,
        view: 'State Name:',
        // Only the phone add form cuts the name.
        phone: { placeholder: undefined, add: { max: 50 } },
      },
      {
        key: 'state_country_id',
        kind: 'picker',
        label: 'Country Name',
        placeholder: '',
        inputId: 'state_country',
        required: true,
        picker: { controller: 'mst_country', label: 'country_name', value: 'country_id' },
        view: 'Country Name:',
        viewKey: 'country_name',
        phone: { edit: { beside: true } },
      },
      { key: 'state_is_active', kind: 'view', view: 'Is Active:', show: activeText, phone: { view: false } },
    ],
  },
};
