/*
 * Edits a stored category by wiring the state from `createCourseTypeForm` to the category form
 * component, with upload progress fed back into `state.uploading`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CourseTypeFormComponent } from './course-type-form.component';
import { createCourseTypeForm } from './course-type-form';
import { COURSE_TYPE_MASTER } from './mst-course-type.master';

@Component({
  selector: 'app-edit-mst-course-type',
  imports: [CourseTypeFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-type-form
      mode="edit"
      [form]="state.form"
      [phoneTitle]="texts.editTitle"
      [desktopTitle]="texts.editTitle"
      (uploading)="state.uploading.set($event)"
    />
  `,
})
export class EditMstCourseTypePage {
  protected readonly state = createCourseTypeForm('edit');
  protected readonly texts = COURSE_TYPE_MASTER.texts;

  /**
   * Ionic calls this on each entry, also when it shows a cached page again, so the record is
   * loaded anew.
   */
  ionViewWillEnter(): void {
    void this.state.form.load();
  }
}
