/*
 * Checks both label functions against tables of codes: a code may come as text or as a number,
 * while unknown, empty or missing values give an empty text.
 */
import { batchFlagLabel, batchModeLabel } from './batch-rules';

describe('shivir labels', () => {
  it.each([
    ['1', 'Tovimar Shivir'],
    ['2', 'Trainer Shivir'],
    [2, 'Trainer Shivir'],
    ['3', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('type %j is labelled %j', (flag, label) => {
    expect(batchFlagLabel(flag)).toBe(label);
  });

  it.each([
    ['1', 'Online'],
    ['0', 'Offline'],
    [1, 'Online'],
    ['true', ''],
    [undefined, ''],
  ])('mode %j is shown as %j', (mode, label) => {
    expect(batchModeLabel(mode, ['Online', 'Offline'])).toBe(label);
  });
});
