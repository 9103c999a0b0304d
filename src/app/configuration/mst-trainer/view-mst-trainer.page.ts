import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstTrainer, TRAINER_MASTER } from './mst-trainer.master';

@Component({
  selector: 'app-view-mst-trainer',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="phoneFields()" editLabel="Edit Trainer" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="desktopFields()" />
      }
    }
  `,
})
export class ViewMstTrainerPage {
  protected readonly form = createMasterForm<MstTrainer>(TRAINER_MASTER, { mode: 'view', empty: () => ({ trainer_name: '' }) });
  protected readonly texts = TRAINER_MASTER.texts;
  protected readonly phoneFields = computed(() => {
    const record = this.form.record();
    return [
      { label: 'Trainer Name:', value: record.trainer_name },
      { label: 'User Full Name:', value: record.user_fullname },
      { label: 'Shivir Name:', value: record.batch_name },
    ];
  });
  protected readonly desktopFields = computed(() => [
    ...this.phoneFields(),
    { label: 'Is Active:', value: activeText(this.form.record().trainer_is_active) },
  ]);

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
