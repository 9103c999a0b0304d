/*
 * Checks the age count on either side of a birthday within the month and across months, null for
 * unreadable dates, and the zero-padded local date text.
 */
import { calculateAge, localDateText } from './age';

describe('calculateAge', () => {
  // Date months count from zero, so 4 is May; fixed days keep the expected ages independent of the
  // clock.
  const may15 = new Date(2026, 4, 15);
  const june15 = new Date(2026, 5, 15);
  it.each<[string, Date, number | null]>([
    ['2000-05-15', may15, 26], // birthday today counts the new year
    ['2000-05-16', may15, 25],
    ['2000-04-30', may15, 26],
    ['2000-06-01', may15, 25],
    ['1900-01-01', may15, 126],
    ['2026-05-15', may15, 0],
    ['1996-06-15', june15, 30],
    ['1996-06-16', june15, 29],
    ['1996-07-01', june15, 29],
    ['1996-05-31', june15, 30],
    ['1900-01-01', june15, 126],
    ['2026-06-15', june15, 0],
    ['15-05-2000', may15, null],
    ['2000-13-01', may15, null],
    ['', may15, null],
  ])('%s on %s gives %j', (dob, today, age) => expect(calculateAge(dob, today)).toBe(age));

  it('writes the local day as year-month-day', () => {
    expect(localDateText(new Date(2026, 0, 5))).toBe('2026-01-05');
  });
});
