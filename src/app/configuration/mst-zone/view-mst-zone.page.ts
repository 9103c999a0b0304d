import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstZone, ZONE_MASTER } from './mst-zone.master';

@Component({
  selector: 'app-view-mst-zone',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="phoneFields()" editLabel="Edit Zone" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="desktopFields()" />
      }
    }
  `,
})
export class ViewMstZonePage {
  protected readonly form = createMasterForm<MstZone>(ZONE_MASTER, { mode: 'view', empty: () => ({ zone_name: '' }) });
  protected readonly texts = ZONE_MASTER.texts;
  private readonly active = computed(() => ({ label: 'Is Active:', value: activeText(this.form.record().zone_is_active) }));
  protected readonly phoneFields = computed(() => [{ label: 'Name:', value: this.form.record().zone_name }, this.active()]);
  protected readonly desktopFields = computed(() => [
    { label: 'Zone Name:', value: this.form.record().zone_name },
    { label: 'Org Name:', value: this.form.record().org_name },
    this.active(),
  ]);

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
