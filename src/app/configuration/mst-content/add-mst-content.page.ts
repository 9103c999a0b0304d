/*
 * Binds an `add` mode form built from `CONTENT_MASTER` to `app-master-form`; the fields, their
 * order and the conditions for showing them come from that constant, not from this template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { CONTENT_MASTER } from './mst-content.master';

@Component({
  selector: 'app-add-mst-content',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstContentPage extends MasterFormPage {
  protected readonly form = createMasterForm(CONTENT_MASTER, { mode: 'add' });
}
