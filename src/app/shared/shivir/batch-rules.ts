// What a shivir's codes mean, for every screen that labels a shivir.
import { dateFromDayText, dayParts, localDayText } from '../master-pattern/day-text';

export { convertTOMysqlDateFormat, dateFromDayText } from '../master-pattern/day-text';

/** `batch_flag`: the shivir's type. */
export const BatchFlag = { Tovimar: '1', Trainer: '2' } as const;

/** The label of a shivir's type; any other value has none. */
export function batchFlagLabel(flag: unknown): string {
  const value = typeof flag === 'string' || typeof flag === 'number' ? String(flag) : '';
  if (value === BatchFlag.Tovimar) return 'Tovimar Shivir';
  if (value === BatchFlag.Trainer) return 'Trainer Shivir';
  return '';
}

/** `batch_is_online`: "1" online, "0" offline. */
export const BatchMode = { Online: '1', Offline: '0' } as const;

/** One of a screen's two mode words, or nothing for a value that is neither code. */
export function batchModeLabel(mode: unknown, words: readonly [online: string, offline: string]): string {
  const value = typeof mode === 'string' || typeof mode === 'number' ? String(mode) : '';
  if (value === BatchMode.Online) return words[0];
  if (value === BatchMode.Offline) return words[1];
  return '';
}

/**
 * Earliest start of a phone add form: today's local date. (Today by the UTC calendar would let
 * yesterday through for hours after local midnight east of UTC.)
 */
export function phoneMinStartDate(now: Date = new Date()): string {
  return localDayText(now);
}

/** Earliest end of a phone add form: the chosen start, or today while none is chosen. */
export function phoneMinEndDate(start: unknown, today: string): string {
  return dayParts(start) ? String(start).slice(0, 10) : today;
}

/**
 * A desktop start date was picked: the end calendar opens from the day after it, and an end already
 * chosen before that day is cleared. Dates are year-month-day texts; `minEndDate` a local date.
 */
export function onStartDateChange(start: unknown, end: unknown): { minEndDate: Date | null; end: unknown } {
  const first = dateFromDayText(start);
  if (!first) return { minEndDate: null, end };
  const minEndDate = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
  const last = dateFromDayText(end);
  return { minEndDate, end: last && last < minEndDate ? '' : end };
}

/**
 * The duration text of a shivir from its two year-month-day dates, both counted: up to 30 days as
 * "N Days" (1 Days too), beyond as months of 30 days and the rest in days. An end before the start
 * gives ''; a missing or unreadable date gives undefined (the typed duration stays).
 */
export function computeBatchDuration(start: unknown, end: unknown): string | undefined {
  const a = dayParts(start);
  const b = dayParts(end);
  if (!a || !b) return undefined;
  const span = (Date.UTC(b[0], b[1] - 1, b[2]) - Date.UTC(a[0], a[1] - 1, a[2])) / 86_400_000;
  if (span < 0) return '';
  const days = span + 1;
  if (days <= 30) return `${days} Days`;
  const months = Math.floor(days / 30);
  const rest = days - months * 30;
  const text = `${months} ${months === 1 ? 'Month' : 'Months'}`;
  return rest === 0 ? text : `${text} ${rest} ${rest === 1 ? 'Day' : 'Days'}`;
}

export const START_IN_PAST_TEXT = 'The start date cannot be before today.';
export const END_BEFORE_START_TEXT = 'The end date cannot be before the start date.';
export const END_CLEARED_TEXT = 'The end date was before the new start date and was cleared: please choose it again.';

/**
 * Why the two dates cannot be saved, or '' when they can (or are not both there yet): an end before
 * the start, or a start before `earliest` (a year-month-day text) where the form has such a minimum.
 */
export function batchDateProblem(start: unknown, end: unknown, earliest?: string): string {
  const a = dayParts(start);
  const b = dayParts(end);
  const first = earliest ? dayParts(earliest) : null;
  const value = (p: [number, number, number]) => Date.UTC(p[0], p[1] - 1, p[2]);
  if (a && first && value(a) < value(first)) return START_IN_PAST_TEXT;
  if (a && b && value(b) < value(a)) return END_BEFORE_START_TEXT;
  return '';
}

/** A year-month-day text as the lists show it, "dd/MM/yyyy"; any other value as it is. */
export function dayTextDisplay(text: unknown, separator = '/'): string {
  const parts = dayParts(text);
  const pad = (n: number) => String(n).padStart(2, '0');
  if (!parts) return typeof text === 'string' ? text : '';
  return [pad(parts[2]), pad(parts[1]), parts[0]].join(separator);
}
