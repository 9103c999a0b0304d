// The date patterns of the shivir pages, from the back end's year-month-day texts (a time may follow).
import { dateFromDayText } from '../shivir/batch-rules';

/** The months' full names, January first. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "d MMMM yyyy": the day without a leading zero, the month's full name, the year; empty when unreadable. */
export function longDay(text: unknown): string {
  const date = dateFromDayText(text);
  return date ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** "M/yyyy": the month without a leading zero and the year; empty when unreadable. */
export function monthYear(text: unknown): string {
  const date = dateFromDayText(text);
  return date ? `${date.getMonth() + 1}/${date.getFullYear()}` : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yy", as the shivir lists show dates; anything unreadable as it came (or empty). */
export function shortDay(text: unknown): string {
  const date = dateFromDayText(text);
  if (!date) return typeof text === 'string' ? text : '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
}
