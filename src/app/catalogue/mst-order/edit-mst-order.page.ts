import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ORDER_MASTER } from './mst-order.master';

@Component({
  selector: 'app-edit-mst-order',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstOrderPage extends MasterFormPage {
  protected readonly form = createMasterForm(ORDER_MASTER, { mode: 'edit' });
}
