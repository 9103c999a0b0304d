/*
 * Builds a view-mode form from REQUIREMENT_MASTER for the shared view component; a field added to
 * the config's list is thereby declared for this page and the add page together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { REQUIREMENT_MASTER } from './mst-requirement.master';

@Component({
  selector: 'app-view-mst-requirement',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstRequirementPage extends MasterFormPage {
  /**
   * Protected is enough here, because the component's own template is what reads it.
   */
  protected readonly form = createMasterForm(REQUIREMENT_MASTER, { mode: 'view' });
}
