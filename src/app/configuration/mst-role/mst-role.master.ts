import type { MasterConfig } from '../../shared/master-pattern/master-config';
import { MASK } from '../../shared/master-pattern/masks';
import type { MstRole } from '../../core/rows';
import { activeView, masterTexts, tableColumns } from '../../shared/master-pattern/common-fields';

/** A role under which people sign in (`mst_role`). */
export const ROLE_MASTER: MasterConfig<MstRole> = {
  controller: 'mst_role',
  key: 'role_id',
  flag: 'role_is_active',
  route: 'mst-role',
  texts: masterTexts('Role', 'Roles'),
  title: 'role_name',
  ...tableColumns({ fileName: 'role-list.xlsx', sheetName: 'Role List' }, [{ header: 'Name', field: 'role_name' }]),
  form: {
    empty: () => ({ role_name: '' }),
    fields: [
      {
        key: 'role_name',
        kind: 'text',
        label: 'Role Name',
        placeholder: 'Name',
        mask: MASK.letters,
        required: true,
        view: 'Name:',
        // Only the phone add form cuts the name; edit and desktop keep every letter.
        phone: { label: 'Name', placeholder: undefined, add: { max: 50 } },
      },
      activeView('role_is_active'),
    ],
  },
};
