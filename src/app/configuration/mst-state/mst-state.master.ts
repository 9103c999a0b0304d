/*
 * Describes states as plain data for the shared master screens: the endpoint name, key and active
 * flag, the table and export columns, and the form fields. Pages pass this one object to the
 * shared factories, so a change here reaches each screen built from it.
 */
import type { MasterConfig } from '../../shared/master-pattern/master-config';
import type { MstState } from '../../core/rows';
import { COUNTRIES, activeView, masterTexts, tableColumns, viewedPicker } from '../../shared/master-pattern/common-fields';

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
    // A function rather than a shared object, so each call gives a new record and edits cannot
    // leak from one form into the next.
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
      viewedPicker(COUNTRIES, 'state_country_id', 'Country Name', { placeholder: '', phone: { edit: { beside: true } } }),
      activeView('state_is_active'),
    ],
  },
};
