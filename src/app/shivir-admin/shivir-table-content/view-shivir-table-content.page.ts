import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SHIVIR_CONTENT_MASTER } from './shivir-content.master';

/** One content item of the shivir admin's shivirs, with its file's player or document. */
@Component({
  selector: 'app-view-shivir-table-content',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewShivirTableContentPage extends MasterFormPage {
  protected readonly form = createMasterForm(SHIVIR_CONTENT_MASTER, { mode: 'view' });
}
