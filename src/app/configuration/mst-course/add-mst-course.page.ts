import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CourseFormComponent } from './course-form.component';
import { createCourseForm } from './course-form';

@Component({
  selector: 'app-add-mst-course',
  imports: [CourseFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-course-form [state]="state" />',
})
export class AddMstCoursePage {
  protected readonly state = createCourseForm('add');
}
