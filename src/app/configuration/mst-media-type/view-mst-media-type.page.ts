import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { MEDIA_TYPE_MASTER, type MstMediaType, partOfProgramText } from './mst-media-type.master';

@Component({
  selector: 'app-view-mst-media-type',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="phoneFields()" editLabel="Edit Media Type" />
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" heading="View Media-type" [fields]="desktopFields()" />
      }
    }
  `,
})
export class ViewMstMediaTypePage {
  protected readonly form = createMasterForm<MstMediaType>(MEDIA_TYPE_MASTER, { mode: 'view', empty: () => ({ mt_name: '' }) });
  protected readonly texts = MEDIA_TYPE_MASTER.texts;
  protected readonly phoneFields = computed(() => [
    { label: 'Name:', value: this.form.record().mt_name },
    { label: 'Is Part Of Program:', value: partOfProgramText(this.form.record()) },
  ]);
  protected readonly desktopFields = computed(() => [
    ...this.phoneFields(),
    { label: 'Is Active:', value: activeText(this.form.record().mt_is_active) },
  ]);

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
