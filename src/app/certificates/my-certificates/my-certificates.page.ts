/*
 * Builds one list state from SADHAK_CERTIFICATES and hands it to the shared certificate list
 * component, which draws it. The page adds no reading, filtering or layout of its own to what that
 * state holds.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CertificateListComponent } from '../certificate-list/certificate-list.component';
import { CertificateListPage, SADHAK_CERTIFICATES, createCertificateList } from '../certificate-list/certificate-list';

/** The certificates issued to the signed-in sadhak, with their programme and trainer. */
@Component({
  selector: 'app-my-certificates',
  imports: [CertificateListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-certificate-list [state]="certificates" />',
})
export class MyCertificatesPage extends CertificateListPage {
  protected readonly certificates = createCertificateList(SADHAK_CERTIFICATES);
}
