/*
 * Checks the label for each status code, as text or number, and that other values, even the
 * inherited property name "toString", read as Running.
 */
import { getBatchUserStatus } from './batch-user-status';

describe('getBatchUserStatus', () => {
  it.each([
    ['1', 'Active'],
    ['2', 'Inactive'],
    ['3', 'Deleted'],
    ['4', 'Pending'],
    ['5', 'Completed'],
    [5, 'Completed'],
    ['6', 'Running'],
    ['', 'Running'],
    [null, 'Running'],
    [undefined, 'Running'],
    ['toString', 'Running'],
  ])('%j is shown as %j', (status, label) => {
    expect(getBatchUserStatus(status)).toBe(label);
  });
});
