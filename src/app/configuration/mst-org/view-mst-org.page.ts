import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstOrg, ORG_MASTER } from './mst-org.master';

@Component({
  selector: 'app-view-mst-org',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="fields()" editLabel="Edit Org" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="fields()" />
      }
    }
  `,
})
export class ViewMstOrgPage {
  protected readonly form = createMasterForm<MstOrg>(ORG_MASTER, { mode: 'view', empty: () => ({ org_name: '' }) });
  protected readonly texts = ORG_MASTER.texts;
  protected readonly fields = computed(() => [
    { label: 'Name:', value: this.form.record().org_name },
    { label: 'Is Active:', value: activeText(this.form.record().org_is_active) },
  ]);

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
