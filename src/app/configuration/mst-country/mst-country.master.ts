/*
 * Describes the country master as one config object, which the list, edit and view pages each pass
 * to their shared factory. It names the controller, key and active flag, the table and sheet
 * columns, and the form's fields.
 */
import type { MasterConfig } from '../../shared/master-pattern/master-config';
import type { MstCountry } from '../../core/rows';
import { activeView, masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** A country (`mst_country`), the top level of every address. */
export const COUNTRY_MASTER: MasterConfig<MstCountry> = {
  controller: 'mst_country',
  key: 'country_id',
  flag: 'country_is_active',
  route: 'mst-country',
  mobileLimit: 15,
  texts: masterTexts('Country', 'Countries', { itemNo: 'Item No' }),
  title: 'country_name',
  ...tableColumns({ fileName: 'country-list.xlsx', sheetName: 'Country List', term: true }, [
    { header: 'Name', field: 'country_name' },
  ]),
  form: {
    // A function, so each call hands out a fresh object and no two forms write into the same
    // record.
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
      activeView('country_is_active'),
    ],
  },
};
