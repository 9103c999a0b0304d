import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ORDER_MASTER } from './mst-order.master';

@Component({
  selector: 'app-view-mst-order',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstOrderPage extends MasterFormPage {
  protected readonly form = createMasterForm(ORDER_MASTER, { mode: 'view' });
}
