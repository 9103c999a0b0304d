/*
 * Adds a category through the shared form component, driven directly by `COURSE_TYPE_MASTER` in
 * 'add' mode; the field list and the name rules come from that config, not from this page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { COURSE_TYPE_MASTER } from './mst-course-type.master';

@Component({
  selector: 'app-add-mst-course-type',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstCourseTypePage extends MasterFormPage {
  protected readonly form = createMasterForm(COURSE_TYPE_MASTER, { mode: 'add' });
}
