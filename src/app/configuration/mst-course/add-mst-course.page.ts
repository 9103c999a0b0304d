/*
 * Adds a programme through the shared form component, with the form state built from
 * `COURSE_MASTER` in 'add' mode; the page itself contributes only the route's component and this
 * wiring.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { COURSE_MASTER } from './mst-course.master';

@Component({
  selector: 'app-add-mst-course',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstCoursePage extends MasterFormPage {
  protected readonly form = createMasterForm(COURSE_MASTER, { mode: 'add' });
}
