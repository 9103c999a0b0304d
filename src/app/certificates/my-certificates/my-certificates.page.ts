import { ChangeDetectionStrategy, Component } from '@angular/core';
import { apiPath } from '../../core/api-request.service';
import { CertificateListComponent } from '../certificate-list/certificate-list.component';
import { createCertificateList } from '../certificate-list/certificate-list';

/** The certificates issued to the signed-in sadhak, with their programme and trainer. */
@Component({
  selector: 'app-my-certificates',
  imports: [CertificateListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-certificate-list [state]="certificates" desktopTitle="heading" />',
})
export class MyCertificatesPage {
  protected readonly certificates = createCertificateList({
    path: (user, limit, offset, term) => apiPath('transaction/get_certificate_by_user', user, limit, offset, term),
    phoneTitle: 'My Certificates',
    lines: [
      { label: 'Course Name :', field: 'course_name' },
      { label: 'Trainer Name :', field: 'trainer_name' },
    ],
    before: [],
    after: [
      { header: 'Shivir Name', field: 'course_name' },
      { header: 'Trainer Name', field: 'trainer_name' },
    ],
    phoneEmpty: '',
    overlayAlt: 'certificate image',
  });

  ionViewWillEnter(): void {
    this.certificates.enter();
  }
}
