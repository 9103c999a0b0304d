/*
 * Draws the shared master form over the opportunities config, opened in edit mode. The fields,
 * masks and phone variants come from that config, which the opportunity list and view pages share,
 * so a change there reaches them too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { OPPORTUNITIES_MASTER } from './mst-opportunities.master';

@Component({
  selector: 'app-edit-mst-opportunities',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstOpportunitiesPage extends MasterFormPage {
  protected readonly form = createMasterForm(OPPORTUNITIES_MASTER, { mode: 'edit' });
}
