import { inject, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import type { ApiResponse, ListData, SessionUser } from '../../core/models';
import { createPagedList } from '../../core/paged-list';
import { session } from '../../core/session';
import { type SpreadsheetExport, SpreadsheetExportService } from '../../core/spreadsheet-export.service';
import { ToasterService } from '../../core/toaster.service';
import type { MstCertificate } from '../../core/rows';

/** A certificate as the trainer's and the sadhak's reads join it. */
export type CertificateRow = MstCertificate;

/** What makes the trainer's list and the sadhak's list their own. */
export interface CertificateListSpec {
  /** One page of the signed-in person's certificates. */
  path: (userId: string | undefined, limit: number, offset: number, term: string) => string;
  phoneTitle: string;
  /** Phone card lines after the certificate's name. */
  lines: readonly { label: string; field: keyof CertificateRow }[];
  /** Desktop columns after "Certificate Name", before or after "File". */
  before: readonly { header: string; field: keyof CertificateRow }[];
  after: readonly { header: string; field: keyof CertificateRow }[];
  /** The phone's text while there are no rows ('' shows nothing). */
  phoneEmpty: string;
  /** Alternative text of the desktop overlay's picture. */
  overlayAlt: string;
  /** The trainer's tools: search, "Add", the export of the page shown. */
  add?: string;
  export?: SpreadsheetExport<CertificateRow>;
}

export type CertificateList = ReturnType<typeof createCertificateList>;

/**
 * A person's certificates, five a page: the phone shows the first page, the desktop pages with 10,
 * 20 or 30 a page. Call it in a field initialiser of the page and forward `ionViewWillEnter` to `enter`.
 */
export function createCertificateList(spec: CertificateListSpec) {
  const api = inject(ApiRequestService);
  const toaster = inject(ToasterService);
  const spreadsheet = inject(SpreadsheetExportService);
  const currentUser: SessionUser = session.getUser();
  const path = (limit: number, offset: number, term: string) => spec.path(currentUser.user_id, limit, offset, term);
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
