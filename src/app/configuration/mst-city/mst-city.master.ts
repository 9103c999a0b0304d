/*
 * Describes the `mst_city` master as a single constant that the list page hands to
 * `createMasterList` and the view page to `createMasterForm`, so a change here reaches both. The
 * state is chosen through `city_state_id`, while the country name is a view-only field.
 */
import type { MasterConfig } from '../../shared/master-pattern/master-config';
import type { MstCity } from '../../core/rows';
import { STATES, activeView, masterTexts, tableColumns, viewedPicker } from '../../shared/master-pattern/common-fields';

/** A city of a state (`mst_city`); rows and records carry the state's and its country's names. */
export const CITY_MASTER: MasterConfig<MstCity> = {
  controller: 'mst_city',
  key: 'city_id',
  flag: 'city_is_active',
  route: 'mst-city',
  mobileLimit: 15,
  texts: masterTexts('City', 'Cities', { itemNo: 'Item No' }),
  title: 'city_name',
  ...tableColumns({ fileName: 'city-list.xlsx', sheetName: 'City List', term: true }, [
    { header: 'Name', field: 'city_name' },
    { header: 'State Name', field: 'state_name' },
    { header: 'Country Name', field: 'country_name' },
  ]),
  form: {
    // A function, so each call gives a fresh record and no two forms share one object; it starts
    // only the name.
    empty: () => ({ city_name: '' }),
    col: 6,
    fields: [
      {
        key: 'city_name',
        kind: 'text',
        label: 'Name',
        placeholder: 'Name',
        required: true,
        view: 'Name:',
        phone: { label: 'City Name', placeholder: undefined, max: 50, view: 'City Name:' },
      },
      viewedPicker(STATES, 'city_state_id', 'State Name', { placeholder: '' }),
      { key: 'country_name', kind: 'view', view: 'Country Name:' },
      activeView('city_is_active'),
    ],
  },
};
