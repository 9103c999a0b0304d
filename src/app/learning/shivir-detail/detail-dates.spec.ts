/*
 * Checks that both date formats accept year-first text, with or without a time, and give an empty
 * text for anything else listed.
 */
import { longDay, monthYear } from './detail-dates';

describe('detail page dates', () => {
  it.each<[unknown, string, string]>([
    ['2026-03-05 10:00:00', '5 March 2026', '3/2026'],
    ['2025-12-31', '31 December 2025', '12/2025'],
    ['', '', ''],
    [null, '', ''],
    ['05/03/2026', '', ''],
  ])('%s', (text, long, short) => {
    expect(longDay(text)).toBe(long);
    expect(monthYear(text)).toBe(short);
  });
});
