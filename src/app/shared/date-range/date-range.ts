// Date-range searches: two date fields holding year-month-day texts, sent as whole days.

export const BOTH_DATES_TEXT = 'Please select both start and end dates';

/** The two ends of a date search as they go into a request path. */
export interface DateRange {
  start: string;
  end: string;
}

/** The bounds of two whole days: from the first day's midnight to the last second of the last. */
export const rangeOf = (startDate: string, endDate: string): DateRange => ({
  start: `${startDate} 00:00:00`,
  end: `${endDate} 23:59:59`,
});

/** The two days as the fields hold them, or null while either is empty. */
export const enteredRange = (startDate: string, endDate: string): DateRange | null =>
  startDate && endDate ? { start: startDate, end: endDate } : null;

export type StampPattern = 'dd-MM-yyyy' | 'dd/MM/yyyy' | 'dd/MM/yy';

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2}))?/;

/**
 * A stored date and time ("2031-05-13 10:04:09") in a day pattern followed by "HH:mm:ss"; a day alone
 * is its midnight, and a text that is no date stays as it came.
 */
export function stampText(value: unknown, pattern: StampPattern): string {
  const text = typeof value === 'string' ? value : '';
  const m = STAMP.exec(text);
  if (!m) return text;
  const [, year, month, day, hours = '00', minutes = '00', seconds = '00'] = m;
  const date =
    pattern === 'dd-MM-yyyy' ? `${day}-${month}-${year}` : `${day}/${month}/${pattern === 'dd/MM/yy' ? year.slice(2) : year}`;
  return `${date} ${hours}:${minutes}:${seconds}`;
}
