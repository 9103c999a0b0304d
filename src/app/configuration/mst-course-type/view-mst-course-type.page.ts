import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { COURSE_TYPE_MASTER, type MstCourseType } from './mst-course-type.master';

@Component({
  selector: 'app-view-mst-course-type',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = form.record();
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="fields()" editLabel="Edit Category">
          <div class="master-view-line">
            <strong>Image:</strong>
            <app-picture-preview [src]="row.ct_image" alt="Selected Image" />
          </div>
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="fields()">
          <tr>
            <th scope="row">Image:</th>
            <td><app-picture-preview [src]="row.ct_image" alt="course-type image" /></td>
          </tr>
          <tr>
            <th scope="row">Is Active:</th>
            <td>{{ active() }}</td>
          </tr>
        </app-master-view-desktop>
      }
    }
  `,
  styles: `
    .master-view-line {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin: 0.4rem 0;
      font-size: 1rem;
    }
  `,
})
export class ViewMstCourseTypePage {
  protected readonly form = createMasterForm<MstCourseType>(COURSE_TYPE_MASTER, { mode: 'view', empty: () => ({ ct_name: '' }) });
  protected readonly texts = COURSE_TYPE_MASTER.texts;
  protected readonly fields = computed(() => [{ label: 'Name:', value: this.form.record().ct_name }]);
  protected readonly active = computed(() => activeText(this.form.record().ct_is_active));

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
