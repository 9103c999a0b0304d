/*
 * Shows one organisation read-only through the shared view component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ORG_MASTER } from './mst-org.master';

@Component({
  selector: 'app-view-mst-org',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstOrgPage extends MasterFormPage {
  /**
   * The lines shown follow from the fields in ORG_MASTER; the mode `view` replaces `add` or
   * `edit`.
   */
  protected readonly form = createMasterForm(ORG_MASTER, { mode: 'view' });
}
