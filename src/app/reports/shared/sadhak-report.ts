import { computed } from '@angular/core';
import { stampText } from '../../shared/date-range/date-range';
import { type SheetTable, sheetTable } from '../../shared/master-pattern/sheet-table';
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
  table: SheetTable<ReportSadhak>;
}

const lastLogin = (row: ReportSadhak) => stampText(row.user_last_logged_in, 'dd/MM/yy');

/** The desktop table's columns, also the export's. */
const tableOf = (sheetName: string, fileName: string) =>
  sheetTable<ReportSadhak>({ fileName, sheetName }, [
    { header: 'Last Login Date', field: 'user_last_logged_in', text: lastLogin },
    { header: 'Sadhak Name', field: 'user_fullname' },
    { header: 'Mobile', field: 'user_mobile' },
    { header: 'Email', field: 'user_email' },
  ]);

export const ACTIVE_SADHAK_REPORT: SadhakReportKind = {
  endpoint: 'transaction/filter_active_sadhak',
  title: 'Active Sadhak',
  dateLabel: 'Last Login Date:',
  name: 'active-sadhak',
  table: tableOf('Active Sadhak List', 'active-sadhak.xlsx'),
};

export const INACTIVE_SADHAK_REPORT: SadhakReportKind = {
  endpoint: 'transaction/filter_inactive_sadhak',
  title: 'Inactive Sadhak',
  dateLabel: 'Register Date:',
  name: 'inactive-sadhak',
  table: tableOf('Inactive Sadhak List', 'inactive-sadhak.xlsx'),
};

/** The state of one activity report; every read of it goes to the kind's endpoint. */
export function createSadhakReport(kind: SadhakReportKind) {
  const report = createDateReport<ReportSadhak>({
    endpoint: kind.endpoint,
    filters: (range) => [range.start, range.end],
    export: kind.table.export,
    exportScope: 'matches',
  });
  return {
    ...report,
    kind,
    /** Each row's last log-in as both faces show it. */
    dates: computed(() => report.list.rows().map(lastLogin)),
  };
}

export type SadhakReport = ReturnType<typeof createSadhakReport>;
