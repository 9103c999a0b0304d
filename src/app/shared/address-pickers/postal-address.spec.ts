/*
 * Checks the address helpers on plain values, without Angular. The tables pair an input with its
 * expected result, and the splitting cases also send the parts through joinAddress and back.
 */
import { describe, expect, it } from 'vitest';
import { addressIncomplete, joinAddress, pinCodeDigits, splitAddress } from './postal-address';

describe('the postal address', () => {
  it('keeps six digits of a pin code', () => {
    // The letter, dash and blank drop out, leaving 4110019, and the cut to six characters removes
    // the final 9.
    expect(pinCodeDigits('41a1-00 19')).toBe('411001');
    expect(pinCodeDigits('4110')).toBe('4110');
  });

  const full = {
    line1: '12',
    line2: 'Main Road',
    line3: 'Near Park',
    stateName: 'Maharashtra',
    cityName: 'Pune',
    pinCode: '411001',
  };
  it.each([
    ['complete', full, false],
    ['blank line 2', { ...full, line2: '  ' }, true],
    ['no state', { ...full, stateName: '' }, true],
    ['no city', { ...full, cityName: '' }, true],
    ['short pin', { ...full, pinCode: '41100' }, true],
  ])('address %s: incomplete %s', (_name, draft, incomplete) => expect(addressIncomplete(draft)).toBe(incomplete));

  it('joins the lines with commas and no spaces', () => expect(joinAddress(full)).toBe('12,Main Road,Near Park'));

  it.each([
    ['12, Main Road ,Near Park', ['12', 'Main Road', 'Near Park']],
    ['12,Main Road,Near Temple, Opp. Park', ['12', 'Main Road', 'Near Temple, Opp. Park']],
    ['12', ['12', '', '']],
    [null, ['', '', '']],
  ])('splits %s into its three lines, the rest kept in the third', (stored, lines) => {
    const split = splitAddress(stored);
    expect([split.line1, split.line2, split.line3]).toEqual(lines);
    // Compares the parts, not the text: "12, Main Road ,Near Park" is trimmed on splitting, so it
    // rejoins without its blanks.
    if (typeof stored === 'string' && lines.every(Boolean)) expect(splitAddress(joinAddress(split))).toEqual(split);
  });
});
