// How the sadhak's own shivir and consultation lists label a row, on both faces.
import { BatchFlag, dateFromDayText } from './batch-rules';
import { getBatchUserStatus } from './batch-user-status';

/** Where a shivir stands by its dates, compared as local calendar days with today. */
export type ShivirDateStatus = 'ended' | 'upcoming' | 'running';
export type Face = 'phone' | 'desktop';

const LABELS: Record<Face, Record<ShivirDateStatus, string>> = {
  phone: { ended: 'Completed', upcoming: 'Upcoming', running: 'In progress' },
  desktop: { ended: 'Inactive', upcoming: 'Upcoming', running: 'Ongoing' },
};

/** A row of the sadhak's shivir or consultation reads; values come as texts. */
export type SadhakShivirRow = Record<string, string | null | undefined>;

/**
 * Ended when the end day is before today, upcoming when the start day is after it, else running:
 * a shivir that starts or ends today runs, and a missing or unreadable date decides nothing.
 */
export function shivirDateStatus(start: unknown, end: unknown, now: Date = new Date()): ShivirDateStatus {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = dateFromDayText(end);
  if (last && last < today) return 'ended';
  const first = dateFromDayText(start);
  if (first && first > today) return 'upcoming';
  return 'running';
}

/** The date status of a row in one face's words. */
export function getBatchStatus(row: SadhakShivirRow, face: Face, now?: Date): string {
  return LABELS[face][shivirDateStatus(row['batch_start_date'], row['batch_end_date'], now)];
}

/** A Tovimar shivir shows its date status, a consultation its enrolment status, any other type nothing. */
export function rowStatus(row: SadhakShivirRow, face: Face, now?: Date): string {
  const flag = String(row['batch_flag'] ?? '');
  if (flag === BatchFlag.Tovimar) return getBatchStatus(row, face, now);
  if (flag === BatchFlag.Trainer) return getBatchUserStatus(row['bu_status']);
  return '';
}

/** The phone chip's colour for a date-status label. */
export function getBatchStatusColor(label: string): 'danger' | 'success' | 'primary' | undefined {
  if (label === LABELS.phone.upcoming) return 'danger';
  if (label === LABELS.phone.running) return 'success';
  if (label === LABELS.phone.ended) return 'primary';
  return undefined;
}

/** A year-month-day text as "dd-MM-yyyy"; anything unreadable shows as it came (or empty). */
export function dayMonthYear(text: unknown): string {
  const date = dateFromDayText(text);
  if (!date) return typeof text === 'string' ? text : '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
