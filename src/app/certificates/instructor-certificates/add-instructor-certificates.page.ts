import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { ISSUE_CERTIFICATE } from './issue-certificate';

/** A trainer issues a certificate to a sadhak of one of their shivirs; every save outcome but success keeps the form. */
@Component({
  selector: 'app-add-instructor-certificates',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddInstructorCertificatesPage extends MasterFormPage {
  protected readonly form = createMasterForm(ISSUE_CERTIFICATE, { mode: 'add' });
}
