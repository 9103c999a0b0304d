import type { MasterConfig } from '../../shared/master-pattern/master-config';
import type { MstZone } from '../../core/rows';
import { activeChoice, masterTexts, nameField, tableColumns } from '../../shared/master-pattern/common-fields';

/** A zone of an organisation (`mst_zone`); rows and records carry the organisation's name. */
export const ZONE_MASTER: MasterConfig<MstZone> = {
  controller: 'mst_zone',
  key: 'zone_id',
  flag: 'zone_is_active',
  route: 'mst-zone',
  limit: 5,
  texts: masterTexts('Zone', 'Zones'),
  title: 'zone_name',
  firstColumn: 'id',
  ...tableColumns({ fileName: 'mst-zone-list.xlsx', sheetName: 'MST Zone List', rows: 'loaded' }, [
    { header: 'Zone Name', field: 'zone_name' },
    { header: 'Org Name', field: 'org_name', sheet: 'Org_name' },
  ]),
  phoneDelete: false,
  breadcrumbRoot: 'configuration',
  pullToRefresh: false,
  plainLinks: true,
  form: {
    empty: () => ({ zone_name: '' }),
    phoneLabels: 'floating',
    fields: [
      nameField('zone_name', { desktop: { view: 'Zone Name:' } }),
      // Only the desktop chooses the organisation, so a phone edit sends the stored one back unchanged.
      {
        key: 'zone_org_id',
        kind: 'picker',
        label: 'Org Name',
        placeholder: 'Org Name',
        inputId: 'zone_org',
        picker: { controller: 'mst_org', label: 'org_name', value: 'org_id' },
        phone: { hidden: true },
        desktop: { view: 'Org Name:', viewKey: 'org_name' },
      },
      activeChoice('zone_is_active'),
    ],
  },
};
