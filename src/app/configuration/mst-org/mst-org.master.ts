import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** An organisation (`mst_org`); zones and programmes belong to one. */
export interface MstOrg {
  org_id?: string;
  org_name: string;
  org_is_active?: string | boolean;
  [field: string]: unknown;
}

export const ORG_MASTER: MasterConfig<MstOrg> = {
  controller: 'mst_org',
  key: 'org_id',
  flag: 'org_is_active',
  route: 'mst-org',
  texts: {
    listTitle: 'List of Orgs',
    name: 'Org',
    phoneAddTitle: 'Add New Org',
    addTitle: 'Add Org',
    editTitle: 'Edit Org',
    viewTitle: 'View Org',
  },
  title: (row) => row.org_name ?? '',
  columns: [{ header: 'Name', value: (row) => row.org_name }],
  firstColumn: 'id',
  export: {
    fileName: 'mst-org-list.xlsx',
    sheetName: 'Mst Organisation List',
    columns: [{ key: 'Organisation_Name', value: (row) => row.org_name }],
    rows: 'loaded',
  },
  phoneDelete: false,
  breadcrumbRoot: 'configuration',
  pullToRefresh: false,
  plainLinks: true,
};
