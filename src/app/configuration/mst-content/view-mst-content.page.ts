/*
 * Shows one content item through the shared view component, using the same `CONTENT_MASTER` config
 * as the list, with the form state created in 'view' mode.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { CONTENT_MASTER } from './mst-content.master';

@Component({
  selector: 'app-view-mst-content',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstContentPage extends MasterFormPage {
  protected readonly form = createMasterForm(CONTENT_MASTER, { mode: 'view' });
}
