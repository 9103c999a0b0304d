import type { Type } from '@angular/core';
import type { MasterStem } from './master-routes';
import { ActiveSadhakReportPage } from '../reports/active-sadhak-report/active-sadhak-report.page';
import { AdminDashboardPage } from '../reports/admin-dashboard/admin-dashboard.page';
import { InactiveSadhakReportPage } from '../reports/inactive-sadhak-report/inactive-sadhak-report.page';
import { NewSadhakReportPage } from '../reports/new-sadhak-report/new-sadhak-report.page';
import { SadhakReferralPage } from '../reports/sadhak-referral/sadhak-referral.page';

/**
 * The masters whose four pages still show only their title (the shared stand-in), by their stem in
 * `MASTER_SCREENS`. Remove a master here when it is built; one a line, so that masters built in
 * parallel remove different lines.
 */
export const PENDING_MASTERS: readonly MasterStem[] = [
  // notifications/
  // community/
];

/**
 * The other screens that still show only their title (the shared stand-in). Remove a screen here when
 * it is built; a test fails while this list and the stand-in's users disagree. One class a line, so
 * that screens built in parallel remove different lines.
 */
export const PENDING_SCREENS: readonly Type<unknown>[] = [
  // account/
  // learning/
  // catalogue/
  // sadhaks/
  // shivir-admin/
  // support/
  // notifications/
  // certificates/
  // community/
  // reports/
  ActiveSadhakReportPage,
  AdminDashboardPage,
  InactiveSadhakReportPage,
  NewSadhakReportPage,
  SadhakReferralPage,
];
