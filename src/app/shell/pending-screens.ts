import type { Type } from '@angular/core';
import type { MasterStem } from './master-routes';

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
];
