/*
 * Shows one certificate through the shared master view. Its state comes from the same factory and
 * config as the edit page, and the mode passed to the factory and the drawing component set the
 * two apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { CERTIFICATE_MASTER } from './mst-certificate.master';

@Component({
  selector: 'app-view-mst-certificate',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstCertificatePage extends MasterFormPage {
  protected readonly form = createMasterForm(CERTIFICATE_MASTER, { mode: 'view' });
}
