/*
 * Edits a zone through the shared form component; the form is created in edit mode from
 * ZONE_MASTER, whose form section supplies the fields, and MasterFormPage supplies the remaining
 * page behaviour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ZONE_MASTER } from './mst-zone.master';

@Component({
  selector: 'app-edit-mst-zone',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstZonePage extends MasterFormPage {
  protected readonly form = createMasterForm(ZONE_MASTER, { mode: 'edit' });
}
