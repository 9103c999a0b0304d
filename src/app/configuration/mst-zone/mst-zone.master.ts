import type { MasterConfig } from '../../shared/master-pattern/master-config';

/** A zone of an organisation (`mst_zone`); rows and records carry the organisation's name. */
export interface MstZone {
  zone_id?: string;
  zone_name: string;
  zone_org_id?: string | null;
  zone_is_active?: string | boolean;
  org_name?: string | null;
  [field: string]: unknown;
}

export const ZONE_MASTER: MasterConfig<MstZone> = {
  controller: 'mst_zone',
  key: 'zone_id',
  flag: 'zone_is_active',
  route: 'mst-zone',
  limit: 5,
  texts: {
    listTitle: 'List of Zones',
    name: 'Zone',
    phoneAddTitle: 'Add New Zone',
    addTitle: 'Add Zone',
    editTitle: 'Edit Zone',
    viewTitle: 'View Zone',
  },
  title: (row) => row.zone_name ?? '',
  firstColumn: 'id',
  columns: [
    { header: 'Zone Name', value: (row) => row.zone_name },
    { header: 'Org Name', value: (row) => row.org_name },
  ],
  export: {
    fileName: 'mst-zone-list.xlsx',
    sheetName: 'MST Zone List',
    columns: [
      { key: 'Zone_Name', value: (row) => row.zone_name },
      { key: 'Org_name', value: (row) => row.org_name },
    ],
    rows: 'loaded',
  },
  phoneDelete: false,
  breadcrumbRoot: 'configuration',
  pullToRefresh: false,
  plainLinks: true,
};
