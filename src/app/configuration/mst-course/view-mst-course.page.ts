import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { COURSE_MASTER, type MstCourse } from './mst-course.master';

@Component({
  selector: 'app-view-mst-course',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = form.record();
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="fields()" editLabel="Edit Program">
          <div class="master-view-line">
            <strong>Banner Image:</strong>
            <app-picture-preview [src]="row.course_banner_image" alt="Selected Image" />
          </div>
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="fields()">
          <tr>
            <th scope="row">Banner Image:</th>
            <td><app-picture-preview [src]="row.course_banner_image" alt="course image" /></td>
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
export class ViewMstCoursePage {
  protected readonly form = createMasterForm<MstCourse>(COURSE_MASTER, {
    mode: 'view',
    empty: () => ({ course_name: '', course_description: '' }),
  });
  protected readonly texts = COURSE_MASTER.texts;
  // The description is stored markup: bound only through the framework's sanitiser.
  protected readonly fields = computed(() => [
    { label: 'Name:', value: this.form.record().course_name },
    { label: 'Description:', value: this.form.record().course_description, html: true },
    { label: 'Category:', value: this.form.record().ct_name },
  ]);
  protected readonly active = computed(() => activeText(this.form.record().course_is_active));

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
