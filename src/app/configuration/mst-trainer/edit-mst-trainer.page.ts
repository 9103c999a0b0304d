/*
 * Edits a trainer through the shared form component; in edit mode TRAINER_MASTER hides the shivir
 * field and lets the user be picked from all users, not just the shivir's candidates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TRAINER_MASTER } from './mst-trainer.master';

@Component({
  selector: 'app-edit-mst-trainer',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstTrainerPage extends MasterFormPage {
  protected readonly form = createMasterForm(TRAINER_MASTER, { mode: 'edit' });
}
