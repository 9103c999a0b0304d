import type { MasterConfig } from '../../shared/master-pattern/master-config';
import type { MstState } from '../../core/rows';
import { activeView, masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** A state of a country (`mst_state`); rows and records carry the country's name. */
export const STATE_MASTER: MasterConfig<MstState> = {
  controller: 'mst_state',
  key: 'state_id',
  flag: 'state_is_active',
  route: 'mst-state',
  mobileLimit: 15,
  texts: masterTexts('State', 'States'),
  title: 'state_name',
  ...tableColumns({ fileName: 'state-list.xlsx', sheetName: 'State List', term: true }, [
    { header: 'Name', field: 'state_name', sheet: 'State_name' },
    { header: 'Country Name', field: 'country_name', sheet: 'Country_name' },
  ]),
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
      activeView('state_is_active'),
    ],
  },
};
