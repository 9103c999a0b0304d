import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { batchFlagLabel } from '../mst-batch/batch-rules';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { REL_BATCH_USER_MASTER, type RelBatchUser } from './rel-batch-user.master';

@Component({
  selector: 'app-view-rel-batch-user',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" title="View Shivir-user" [fields]="phoneFields()" editLabel="Edit Shivir User" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="desktopFields()" />
      }
    }
  `,
})
export class ViewRelBatchUserPage {
  protected readonly form = createMasterForm<RelBatchUser>(REL_BATCH_USER_MASTER, {
    mode: 'view',
    empty: () => ({ bu_batch_id: '', bu_user_id: '' }),
  });
  protected readonly texts = REL_BATCH_USER_MASTER.texts;
  private readonly names = computed(() => [
    { label: 'Shivir Name:', value: this.form.record().batch_name },
    { label: 'User Name:', value: this.form.record().user_fullname },
  ]);
  protected readonly phoneFields = computed(() => [
    ...this.names(),
    { label: 'Trainer Type:', value: batchFlagLabel(this.form.record().batch_flag) },
  ]);
  protected readonly desktopFields = computed(() => [
    ...this.names(),
    { label: 'Is Active:', value: activeText(this.form.record().bu_is_active) },
  ]);

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
