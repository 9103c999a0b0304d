/*
 * Shows one category through the shared view component, with the form state made from
 * `COURSE_TYPE_MASTER` in 'view' mode; which fields appear, and under which labels, is set in that
 * config.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { COURSE_TYPE_MASTER } from './mst-course-type.master';

@Component({
  selector: 'app-view-mst-course-type',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstCourseTypePage extends MasterFormPage {
  protected readonly form = createMasterForm(COURSE_TYPE_MASTER, { mode: 'view' });
}
