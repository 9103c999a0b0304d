import { computed } from '@angular/core';
import type { SpreadsheetExport } from '../../core/spreadsheet-export.service';
import { stampText } from '../../shared/date-range/date-range';
import { createDateReport } from './date-report';

/** A sadhak as the activity reports read them (`mst_user`); every value arrives as a text. */
export interface ReportSadhak {
  user_id?: string;
  user_last_logged_in?: string | null;
  user_fullname?: string | null;
  user_mobile?: string | null;
  user_email?: string | null;
}

/** What tells the active and the inactive report apart. */
export interface SadhakReportKind {
  endpoint: string;
  title: string;
  /** The phone card's label of the last log-in. */
  dateLabel: string;
  /** Makes the date fields' ids. */
  name: string;
  export: SpreadsheetExport<ReportSadhak>;
}

const exportOf = (sheetName: string, fileName: string): SpreadsheetExport<ReportSadhak> => ({
  fileName,
  sheetName,
  columns: [
    { key: 'Last_Login_Date', field: 'user_last_logged_in' },
    { key: 'Sadhak_Name', field: 'user_fullname' },
    { key: 'Mobile', field: 'user_mobile' },
    { key: 'Email', field: 'user_email' },
  ],
});

export const ACTIVE_SADHAK_REPORT: SadhakReportKind = {
  endpoint: 'transaction/filter_active_sadhak',
  title: 'Active Sadhak',
  dateLabel: 'Last Login Date:',
  name: 'active-sadhak',
  export: exportOf('Active Sadhak List', 'active-sadhak.xlsx'),
};

export const INACTIVE_SADHAK_REPORT: SadhakReportKind = {
  endpoint: 'transaction/filter_inactive_sadhak',
  title: 'Inactive Sadhak',
  dateLabel: 'Register Date:',
  name: 'inactive-sadhak',
  export: exportOf('Inactive Sadhak List', 'inactive-sadhak.xlsx'),
};

/** The state of one activity report; every read of it goes to the kind's endpoint. */
export function createSadhakReport(kind: SadhakReportKind) {
  const report = createDateReport<ReportSadhak>({
    endpoint: kind.endpoint,
    filters: (range) => [range.start, range.end],
    export: kind.export,
    exportScope: 'matches',
  });
  return {
    ...report,
    kind,
    /** Each row's last log-in as both faces show it. */
    dates: computed(() => report.list.rows().map((row) => stampText(row.user_last_logged_in, 'dd/MM/yy'))),
  };
}

export type SadhakReport = ReturnType<typeof createSadhakReport>;
