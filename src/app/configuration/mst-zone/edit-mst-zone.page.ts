import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { createPicker } from '../../shared/master-pattern/picker';
import type { MstOrg } from '../mst-org/mst-org.master';
import { type MstZone, ZONE_MASTER } from './mst-zone.master';
import { ZoneFormComponent } from './zone-form.component';

@Component({
  selector: 'app-edit-mst-zone',
  imports: [ZoneFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-zone-form
      [form]="form"
      [orgPicker]="orgPicker"
      [phoneTitle]="texts.editTitle"
      [desktopTitle]="texts.editTitle"
      [showActive]="true"
    />
  `,
})
export class EditMstZonePage {
  protected readonly form = createMasterForm<MstZone>(ZONE_MASTER, {
    mode: 'edit',
    empty: () => ({ zone_name: '' }),
    required: ['zone_name'],
  });
  protected readonly orgPicker = createPicker<MstOrg>({ controller: 'mst_org' });
  protected readonly texts = ZONE_MASTER.texts;

  async ionViewWillEnter(): Promise<void> {
    await this.form.load();
    if (this.form.loaded()) this.orgPicker.fill(this.form.record().zone_org_id);
  }
}
