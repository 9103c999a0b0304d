/*
 * Shows one trainer through the shared view component; by TRAINER_MASTER's view order the desktop
 * also shows the active flag, which the phone leaves out.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TRAINER_MASTER } from './mst-trainer.master';

@Component({
  selector: 'app-view-mst-trainer',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstTrainerPage extends MasterFormPage {
  protected readonly form = createMasterForm(TRAINER_MASTER, { mode: 'view' });
}
