/*
 * Builds an add form from REQUIREMENT_MASTER and hands it to the shared master form component;
 * fields, labels and table names all come from that config.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { REQUIREMENT_MASTER } from './mst-requirement.master';

@Component({
  selector: 'app-add-mst-requirement',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstRequirementPage extends MasterFormPage {
  /**
   * The config starts the record as an empty object, so an untouched field is absent, not blank.
   */
  protected readonly form = createMasterForm(REQUIREMENT_MASTER, { mode: 'add' });
}
