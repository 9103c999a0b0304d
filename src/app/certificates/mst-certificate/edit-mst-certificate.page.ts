/*
 * Draws the shared master form over the certificate config, opened in edit mode. The fields, their
 * order and their masks come from that config, which the certificate list and view pages share, so
 * a change there reaches them too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { CERTIFICATE_MASTER } from './mst-certificate.master';

@Component({
  selector: 'app-edit-mst-certificate',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class EditMstCertificatePage extends MasterFormPage {
  protected readonly form = createMasterForm(CERTIFICATE_MASTER, { mode: 'edit' });
}
