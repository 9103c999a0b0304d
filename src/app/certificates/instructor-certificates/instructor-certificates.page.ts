import { ChangeDetectionStrategy, Component } from '@angular/core';
import { apiPath } from '../../core/api-request.service';
import { sheetColumns } from '../../shared/master-pattern/common-fields';
import { CertificateListComponent } from '../certificate-list/certificate-list.component';
import { createCertificateList } from '../certificate-list/certificate-list';

/** The certificates the signed-in trainer issued. */
@Component({
  selector: 'app-instructor-certificates',
  imports: [CertificateListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-certificate-list [state]="certificates" />',
})
export class InstructorCertificatesPage {
  protected readonly certificates = createCertificateList({
    path: (user, limit, offset, term) => apiPath('transaction/get_trainer_issued_certificate', user, limit, offset, term),
    phoneTitle: 'My Certificate',
    lines: [
      { label: 'Shivir Name :', field: 'course_name' },
      { label: 'Batch Name :', field: 'batch_name' },
    ],
    before: [
      { header: 'Shivir Name', field: 'course_name' },
      { header: 'Batch Name', field: 'batch_name' },
    ],
    after: [],
    phoneEmpty: 'No data found...',
    overlayAlt: 'course image',
    add: '/menu/instructor/add-instructor-certificates',
    export: {
      fileName: 'trainer-certificates-list.xlsx',
      sheetName: 'Certificates List',
      columns: sheetColumns('certificate_name', 'course_name', 'batch_name', 'certificate_file'),
    },
  });

  ionViewWillEnter(): void {
    this.certificates.enter();
  }
}
