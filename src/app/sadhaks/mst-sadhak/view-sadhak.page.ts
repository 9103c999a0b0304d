/*
 * Shows the sadhak master read through the shared master view: the page builds a form from the
 * master's definition in view mode, and its template hands that form on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SADHAK_MASTER } from './mst-sadhak.master';

@Component({
  selector: 'app-view-sadhak',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewSadhakPage extends MasterFormPage {
  protected readonly form = createMasterForm(SADHAK_MASTER, { mode: 'view' });
}
