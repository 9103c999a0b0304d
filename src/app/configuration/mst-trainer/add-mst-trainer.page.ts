/*
 * Adds a trainer through the shared form component; in add mode TRAINER_MASTER offers only the
 * candidates of the chosen shivir, so the shivir has to be picked before the user.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TRAINER_MASTER } from './mst-trainer.master';

@Component({
  selector: 'app-add-mst-trainer',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstTrainerPage extends MasterFormPage {
  protected readonly form = createMasterForm(TRAINER_MASTER, { mode: 'add' });
}
