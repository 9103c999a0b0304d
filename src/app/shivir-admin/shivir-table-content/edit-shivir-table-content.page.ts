/*
 * Shows the shared master form for one content item, set up by the shivir content config. The page
 * provides its own `ShivirAdminRecord`; the base class refreshes it at each entry, and the shivir
 * picker needs its id.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { SHIVIR_CONTENT_MASTER, ShivirAdminRecord, ShivirContentFormPage } from './shivir-content.master';

/** The shivir admin changes a content item they added. */
@Component({
  selector: 'app-edit-shivir-table-content',
  imports: [MasterFormComponent],
  providers: [ShivirAdminRecord],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditShivirTableContentPage extends ShivirContentFormPage {
  protected readonly form = createMasterForm(SHIVIR_CONTENT_MASTER, { mode: 'edit' });
}
