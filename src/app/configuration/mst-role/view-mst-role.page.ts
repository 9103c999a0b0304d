import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstRole, ROLE_MASTER } from './mst-role.master';

@Component({
  selector: 'app-view-mst-role',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="phoneFields()" editLabel="Edit Role" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="desktopFields()" />
      }
    }
  `,
})
export class ViewMstRolePage {
  protected readonly form = createMasterForm<MstRole>(ROLE_MASTER, { mode: 'view', empty: () => ({ role_name: '' }) });
  protected readonly texts = ROLE_MASTER.texts;
  protected readonly phoneFields = computed(() => [{ label: 'Name:', value: this.form.record().role_name }]);
  protected readonly desktopFields = computed(() => [
    ...this.phoneFields(),
    { label: 'Is Active:', value: activeText(this.form.record().role_is_active) },
  ]);

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
