// Dates travel as year-month-day texts; the forms' calendars hold local dates.

const pad = (n: number) => String(n).padStart(2, '0');

/** A date's local calendar day as year-month-day. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A date as the back end takes it: a calendar's date becomes its local year-month-day text (the day
 * the user picked, whatever the zone); a value that is already text, or anything else, goes unchanged.
 */
export function convertTOMysqlDateFormat(value: Date): string;
export function convertTOMysqlDateFormat<T>(value: Date | T): string | T;
export function convertTOMysqlDateFormat<T>(value: Date | T): string | T {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? localDayText(value) : (value as T);
}

/** The year, month and day of a year-month-day text, or null when it is not one. */
export function dayParts(text: unknown): [number, number, number] | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day ? [year, month, day] : null;
}

/** A year-month-day text as a local calendar date (midnight), for a calendar control; null otherwise. */
export function dateFromDayText(text: unknown): Date | null {
  const parts = dayParts(text);
  return parts ? new Date(parts[0], parts[1] - 1, parts[2]) : null;
}

/** The day after a year-month-day text, as such a text; null when the text is not a day. */
export function nextDay(text: unknown): string | null {
  const day = dateFromDayText(text);
  return day ? localDayText(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) : null;
}
