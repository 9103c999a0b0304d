/*
 * Creates a zone by passing an add-mode form and an organisation picker to the zone form
 * component, which writes the picked org_id into the record.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { createPicker } from '../../shared/master-pattern/picker';
import type { MstOrg } from '../mst-org/mst-org.master';
import { type MstZone, ZONE_MASTER } from './mst-zone.master';
import { ZoneFormComponent } from './zone-form.component';

@Component({
  selector: 'app-add-mst-zone',
  imports: [ZoneFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-zone-form [form]="form" [orgPicker]="orgPicker" [phoneTitle]="texts.phoneAddTitle" [desktopTitle]="texts.addTitle" />
  `,
})
export class AddMstZonePage {
  protected readonly form = createMasterForm<MstZone>(ZONE_MASTER, {
    mode: 'add',
    // Each call builds a new record, so entries never share one object; zone_org_id stays absent
    // until an organisation is chosen.
    empty: () => ({ zone_name: '' }),
    required: ['zone_name'],
  });
  protected readonly orgPicker = createPicker<MstOrg>({ controller: 'mst_org' });
  protected readonly texts = ZONE_MASTER.texts;
}
