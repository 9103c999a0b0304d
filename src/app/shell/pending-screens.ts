import type { Type } from '@angular/core';

/**
 * The screens that still show only their title (the shared stand-in); a master is built once its line
 * in `MASTER_SCREENS` names its configuration. Remove a screen here when it is built; a test fails
 * while this list and the stand-in's users disagree. One class a line, so that screens built in
 * parallel remove different lines.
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
