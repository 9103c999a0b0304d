/*
 * Checks how an import splits a sheet's records into those sent and those left out. The first
 * suite covers the filter by registered numbers. The second passes that filter's result on to the
 * pairing with sheet rows, and the rows found there on to the sentence for the user.
 */
import type { SheetRecord } from '../../core/spreadsheet-import';
import { leftOutRows, leftOutText, newRecords } from './sadhak-import.component';

describe('newRecords', () => {
  it('leaves out the registered numbers, compared as texts, and keeps records without a number in order', () => {
    const records: SheetRecord[] = [
      { Fullname: 'Numeric and known', Mobile: 9000000005 },
      { Fullname: 'New', Mobile: '9811111111' },
      { Fullname: 'No number' },
      { Fullname: 'Text and known', Mobile: '9000000004' },
      { Fullname: 'Also new', Mobile: 9822222222 },
    ];
    expect(newRecords(records, ['9000000005', 9000000004]).map((r) => r['Fullname'])).toEqual(['New', 'No number', 'Also new']);
    expect(newRecords(records, [])).toEqual(records);
  });
});

describe('the rows an import left out', () => {
  it('names the rows kept back as registered and those the back end skipped, by their sheet rows', () => {
    const records: SheetRecord[] = [
      { Mobile: '9811111111' },
      { Mobile: 9000000005 },
      { Mobile: 'abc' },
      { Fullname: 'No number' },
    ];
    // The filter keeps the same record objects, which matters in the next step: `leftOutRows`
    // looks a record up by identity, so copies would be reported as registered.
    const sent = newRecords(records, ['9000000005']);
    // An `index` counts within `sent`, not within the sheet: 1 is the "abc" record, third in
    // `records`, hence row 5. Index 9 matches no record and the bare text has no index, so neither
    // adds a row.
    const left = leftOutRows(records, [2, 3, 5, 6], sent, [
      { index: 1, reason: 'the Mobile "abc" is not a 10-digit number' },
      { index: 2, reason: 'no Mobile' },
      { index: 9, reason: 'not sent' },
      'damaged',
    ]);
    expect(left).toEqual([
      { row: 3, reason: 'the Mobile 9000000005 is already registered' },
      { row: 5, reason: 'the Mobile "abc" is not a 10-digit number' },
      { row: 6, reason: 'no Mobile' },
    ]);
    expect(leftOutText(left)).toBe(
      '3 rows left out: row 3 (the Mobile 9000000005 is already registered), row 5 (the Mobile "abc" is not a 10-digit number), row 6 (no Mobile).',
    );
    expect(leftOutText([])).toBe('');
  });

  it('names ten rows and counts the rest', () => {
    // Rows 2 to 13: the ten named end at row 11, which leaves 2 to count.
    const left = Array.from({ length: 12 }, (_, i) => ({ row: i + 2, reason: 'no Mobile' }));
    expect(leftOutText(left)).toMatch(/^12 rows left out: row 2 \(no Mobile\), .*row 11 \(no Mobile\) and 2 more\.$/);
  });
});
