/*
 * Checks rounding to a whole number, comma grouping, and the empty text for empty or non-numeric
 * values.
 */
import { wholeRupees } from './whole-rupees';

describe('wholeRupees', () => {
  it.each([
    ['12499.6', '12,500'],
    [1500, '1,500'],
    ['999.4', '999'],
    ['1234567', '1,234,567'],
    ['0', '0'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('%j shows as %j', (value, text) => expect(wholeRupees(value)).toBe(text));
});
