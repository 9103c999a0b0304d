/*
 * Shows one programme through the shared view component, with the fields and labels that
 * COURSE_MASTER defines for viewing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { COURSE_MASTER } from './mst-course.master';

@Component({
  selector: 'app-view-mst-course',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstCoursePage extends MasterFormPage {
  /**
   * Created in a field initialiser because createMasterForm has to run in an injection context.
   */
  protected readonly form = createMasterForm(COURSE_MASTER, { mode: 'view' });
}
