// Volunteering and referrals: the rules of their writes, shared by the registry and the endpoints.
import type { WriteContext } from './registry.ts';
import { Refusal } from './refusal.ts';
import { nowText } from './endpoint.ts';

/** A mobile number as these forms take it: one to ten digits. */
const MOBILE = /^\d{1,10}$/;

function checkMobile(w: WriteContext, column: string, message: string) {
  const v = w.values.get(column);
  if (v !== undefined && v !== null && v !== '' && !MOBILE.test(v)) throw new Refusal(message);
}

/** The record's creation date is the server's: set on an insert, never changed afterwards. */
export const stampCreated =
  (column: string) =>
  (w: WriteContext): void => {
    if (w.action === 'add') w.values.set(column, nowText());
    else w.values.delete(column);
  };

export function guardOpportunity(w: WriteContext): void {
  checkMobile(w, 'opportunities_mobile_no', 'The mobile number must be up to 10 digits.');
}

export function guardReferral(w: WriteContext): void {
  checkMobile(w, 'referral_mobile', 'The mobile number must be up to 10 digits.');
  if (w.action !== 'add') return;
  const batch = w.values.get('referral_batch_id');
  const found = batch
    ? w.db.prepare("SELECT 1 FROM mst_batch WHERE batch_id = ? AND batch_is_active = '1'").get(batch)
    : undefined;
  if (!found) throw new Refusal('Please choose an existing shivir.');
}

export function guardVolunteer(w: WriteContext): void {
  if (w.action !== 'add') return;
  const id = w.values.get('volunteer_opportunities_id');
  const found = id
    ? w.db.prepare("SELECT 1 FROM mst_opportunities WHERE opportunities_id = ? AND opportunities_is_active = '1'").get(id)
    : undefined;
  if (!found) throw new Refusal('Please choose an existing opportunity.');
}
