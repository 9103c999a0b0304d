import { Directive, inject, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData, SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { type SpreadsheetExport, SpreadsheetExportService } from '../../core/spreadsheet-export.service';
import { ToasterService } from '../../core/toaster.service';
import type { MstCertificate } from '../../core/rows';
import { sheetColumns } from '../../shared/master-pattern/common-fields';

/** A certificate as the trainer's and the sadhak's reads join it. */
export type CertificateRow = MstCertificate;

/** A desktop column after "Certificate Name", which is also a line of the phone card after the name. */
export interface CertificateColumn {
  header: string;
  field: keyof CertificateRow;
  /** The card's label where it is not the header's with " :" ("Course Name :" beside "Shivir Name"). */
  phone?: string;
}

/** What makes the trainer's list and the sadhak's list their own. */
export interface CertificateListSpec {
  /** The read of one page of the signed-in person's certificates: `<read>/<user>/<limit>/<offset>/<term>`. */
  read: string;
  phoneTitle: string;
  columns: readonly CertificateColumn[];
  /** The desktop's "File" right after the name (the sadhak's); after the columns otherwise. */
  fileFirst?: boolean;
  /** The desktop's page title (the sadhak's); a breadcrumb otherwise. */
  heading?: string;
  /** The phone's text while there are no rows ('' shows nothing). */
  phoneEmpty: string;
  /** Alternative text of the desktop overlay's picture. */
  overlayAlt: string;
  /** The trainer's tools: search, "Add", the export of the page shown. */
  add?: string;
  export?: SpreadsheetExport<CertificateRow>;
}

/** The certificates the signed-in trainer issued: search, "Add" and the export of the page shown. */
export const TRAINER_CERTIFICATES: CertificateListSpec = {
  read: 'transaction/get_trainer_issued_certificate',
  phoneTitle: 'My Certificate',
  columns: [
    { header: 'Shivir Name', field: 'course_name' },
    { header: 'Batch Name', field: 'batch_name' },
  ],
  phoneEmpty: 'No data found...',
  overlayAlt: 'course image',
  add: '/menu/instructor/add-instructor-certificates',
  export: {
    fileName: 'trainer-certificates-list.xlsx',
    sheetName: 'Certificates List',
    columns: sheetColumns('certificate_name', 'course_name', 'batch_name', 'certificate_file'),
  },
};

/** The certificates issued to the signed-in sadhak, with their programme and trainer; read only. */
export const SADHAK_CERTIFICATES: CertificateListSpec = {
  read: 'transaction/get_certificate_by_user',
  phoneTitle: 'My Certificates',
  heading: 'My Certificates',
  fileFirst: true,
  columns: [
    { header: 'Shivir Name', field: 'course_name', phone: 'Course Name :' },
    { header: 'Trainer Name', field: 'trainer_name' },
  ],
  phoneEmpty: '',
  overlayAlt: 'certificate image',
};

export type CertificateList = ReturnType<typeof createCertificateList>;

/** A person's certificate page: the list read again each time the page is about to be shown. */
@Directive()
export abstract class CertificateListPage {
  protected abstract readonly certificates: CertificateList;

  ionViewWillEnter(): void {
    this.certificates.enter();
  }
}

/**
 * A person's certificates, five a page: the phone shows the first page, the desktop pages with 10,
 * 20 or 30 a page. Call it in a field initialiser of a `CertificateListPage`.
 */
export function createCertificateList(spec: CertificateListSpec) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const spreadsheet = inject(SpreadsheetExportService);
  const currentUser: SessionUser = session.getUser();
  const path = (limit: number, offset: number, term: string) => apiPath(spec.read, currentUser.user_id, limit, offset, term);
  const list = createPagedList<CertificateRow>({ path, limit: 5 });
  const exporting = signal(false);

  return {
    spec,
    list,
    exporting: exporting.asReadonly(),
    enter: () => list.enter(),
    /** The page on screen, read again, into the spreadsheet. */
    downloadExcel(): void {
      const sheet = spec.export;
      if (!sheet || exporting()) return;
      exporting.set(true);
      api.get<ApiResponse<ListData<CertificateRow>>>(path(list.limit(), list.offset(), list.term())).subscribe({
        next: (reply) => {
          const rows = Array.isArray(reply?.data?.list) ? reply.data.list : [];
          void spreadsheet.export(sheet, rows).finally(() => exporting.set(false));
        },
        error: () => {
          exporting.set(false);
          void toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
        },
      });
    },
  };
}
