/*
 * Shows one media type read-only through the shared view component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { MEDIA_TYPE_MASTER } from './mst-media-type.master';

@Component({
  selector: 'app-view-mst-media-type',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstMediaTypePage extends MasterFormPage {
  /**
   * Built from the same master as the list and the forms; the mode `view` is what sets this page
   * apart from the add page.
   */
  protected readonly form = createMasterForm(MEDIA_TYPE_MASTER, { mode: 'view' });
}
