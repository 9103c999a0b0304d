import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CourseTypeFormComponent } from './course-type-form.component';
import { createCourseTypeForm } from './course-type-form';
import { COURSE_TYPE_MASTER } from './mst-course-type.master';

@Component({
  selector: 'app-add-mst-course-type',
  imports: [CourseTypeFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-type-form
      mode="add"
      [form]="state.form"
      [phoneTitle]="texts.phoneAddTitle"
      [desktopTitle]="texts.addTitle"
      (uploading)="state.uploading.set($event)"
    />
  `,
})
export class AddMstCourseTypePage {
  protected readonly state = createCourseTypeForm('add');
  protected readonly texts = COURSE_TYPE_MASTER.texts;
}
