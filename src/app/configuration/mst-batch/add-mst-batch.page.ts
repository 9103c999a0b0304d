/*
 * Shows the add screen for a batch: the form is built from BATCH_MASTER in 'add' mode as a field
 * initialiser, and app-master-form renders it from that single input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { BATCH_MASTER } from './mst-batch.master';

@Component({
  selector: 'app-add-mst-batch',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstBatchPage extends MasterFormPage {
  protected readonly form = createMasterForm(BATCH_MASTER, { mode: 'add' });
}
