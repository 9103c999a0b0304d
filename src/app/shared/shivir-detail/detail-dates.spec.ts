/*
 * Runs each sample text through the three date formatters and checks that unreadable text gives an
 * empty string, except in the short form, which hands it back unchanged.
 */
import { longDay, monthYear, shortDay } from './detail-dates';

describe('detail page dates', () => {
  it.each<[unknown, string, string, string]>([
    ['2026-03-05 10:00:00', '5 March 2026', '3/2026', '05/03/26'],
    ['2025-12-31', '31 December 2025', '12/2025', '31/12/25'],
    ['2007-01-02', '2 January 2007', '1/2007', '02/01/07'],
    ['', '', '', ''],
    [null, '', '', ''],
    ['05/03/2026', '', '', '05/03/2026'],
  ])('%s', (text, long, month, short) => {
    expect(longDay(text)).toBe(long);
    expect(monthYear(text)).toBe(month);
    expect(shortDay(text)).toBe(short);
  });
});
