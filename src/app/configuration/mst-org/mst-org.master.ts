import type { MasterConfig } from '../../shared/master-pattern/master-config';
import type { MstOrg } from '../../core/rows';
import { activeChoice, masterTexts, nameField, tableColumns } from '../../shared/master-pattern/common-fields';

/** An organisation (`mst_org`); zones and programmes belong to one. */
export const ORG_MASTER: MasterConfig<MstOrg> = {
  controller: 'mst_org',
  key: 'org_id',
  flag: 'org_is_active',
  route: 'mst-org',
  texts: masterTexts('Org', 'Orgs'),
  title: 'org_name',
  ...tableColumns({ fileName: 'mst-org-list.xlsx', sheetName: 'Mst Organisation List', rows: 'loaded' }, [
    { header: 'Name', field: 'org_name', sheet: 'Organisation_Name' },
  ]),
  firstColumn: 'id',
  phoneDelete: false,
  breadcrumbRoot: 'configuration',
  pullToRefresh: false,
  plainLinks: true,
  form: {
    empty: () => ({ org_name: '' }),
    phoneLabels: 'floating',
    fields: [
      // An empty name would make a nameless organisation that no picker can show.
      nameField('org_name', { star: false }),
      // The phone edit form offers the active flag; a new organisation is always active.
      activeChoice('org_is_active'),
    ],
  },
};
