/*
 * Hands the shared course form its edit state, created once with the page, and reads the stored
 * record whenever Ionic is about to show it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CourseFormComponent } from './course-form.component';
import { createCourseForm } from './course-form';

@Component({
  selector: 'app-edit-mst-course',
  imports: [CourseFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-course-form [state]="state" />',
})
export class EditMstCoursePage {
  protected readonly state = createCourseForm('edit');

  ionViewWillEnter(): void {
    void this.state.load();
  }
}
