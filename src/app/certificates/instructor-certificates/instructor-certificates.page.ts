/*
 * Shows the shared certificate list with the trainer's settings; the base class starts the reading
 * on each entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CertificateListComponent } from '../certificate-list/certificate-list.component';
import { CertificateListPage, TRAINER_CERTIFICATES, createCertificateList } from '../certificate-list/certificate-list';

/** The certificates the signed-in trainer issued. */
@Component({
  selector: 'app-instructor-certificates',
  imports: [CertificateListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-certificate-list [state]="certificates" />',
})
export class InstructorCertificatesPage extends CertificateListPage {
  /**
   * Has to be created in a field initialiser, because `createCertificateList` calls `inject`.
   */
  protected readonly certificates = createCertificateList(TRAINER_CERTIFICATES);
}
