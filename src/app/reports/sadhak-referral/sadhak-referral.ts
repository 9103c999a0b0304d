import { computed } from '@angular/core';
import { webAddress } from '../../core/web-address';
import { type StampPattern, stampText } from '../../shared/date-range/date-range';
import { createPicker } from '../../shared/master-pattern/picker';
import { sheetTable } from '../../shared/master-pattern/sheet-table';
import { createDateReport } from '../shared/date-report';

/** A referral as the report reads it: the friend, who referred them and for which shivir. */
export interface ReferralReportRow {
  referral_id?: string;
  user_fullname?: string | null;
  user_email?: string | null;
  referral_fullname?: string | null;
  referral_mobile?: string | null;
  referral_email?: string | null;
  referral_created_date?: string | null;
  batch_name?: string | null;
  batch_banner_image?: string | null;
}

/** A shivir offered by the "Shivir Name" picker. */
export interface ReferralShivir {
  batch_id: string;
  batch_name: string;
}

/** A sadhak offered by the "Sadhak Name" picker. */
export interface ReferralSadhak {
  user_id: string;
  user_fullname: string;
}

export const REFERRAL_REPORT = 'transaction/filter_sadhak_referral';

const referralDay = (row: ReferralReportRow, pattern: StampPattern) => stampText(row.referral_created_date, pattern);

/** The desktop table's columns, also the export's. */
export const REFERRAL_TABLE = sheetTable<ReferralReportRow>(
  { fileName: 'sadhak-referral.xlsx', sheetName: 'Sadhak Referral List' },
  [
    { header: 'Sadhak Name', field: 'user_fullname' },
    { header: 'Referral Name', field: 'referral_fullname' },
    { header: 'Mobile', field: 'referral_mobile' },
    { header: 'Email', field: 'referral_email' },
    { header: 'Shivir', field: 'batch_name' },
    { header: 'Date', field: 'referral_created_date', text: (row) => referralDay(row, 'dd/MM/yy') },
  ],
);

/**
 * The referral report: every referral at first; a Search narrows it to two days and, when chosen,
 * one referring sadhak and one shivir (no choice sends an empty segment). The export holds the page
 * shown while both dates are filled, every referral otherwise. Call it in a field initialiser.
 */
export function createReferralReport() {
  const shivir = createPicker<ReferralShivir>({ controller: 'mst_batch' });
  const sadhak = createPicker<ReferralSadhak>({ controller: 'mst_sadhak' });
  const report = createDateReport<ReferralReportRow>({
    endpoint: REFERRAL_REPORT,
    filters: (range) => [sadhak.value()?.user_id ?? '', shivir.value()?.batch_id ?? '', range.start, range.end],
    export: REFERRAL_TABLE.export,
    exportScope: 'page',
    cleared: () => {
      shivir.reset();
      sadhak.reset();
    },
  });
  return {
    ...report,
    columns: REFERRAL_TABLE.columns,
    shivir,
    sadhak,
    /** What each row shows beyond its texts. */
    views: computed(() =>
      report.list.rows().map((row) => ({
        banner: webAddress(row.batch_banner_image),
        phoneDate: referralDay(row, 'dd/MM/yyyy'),
      })),
    ),
  };
}

export type ReferralReport = ReturnType<typeof createReferralReport>;
