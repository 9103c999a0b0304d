import type { SheetRecord } from '../../core/spreadsheet-import';
import { newRecords } from './sadhak-import.component';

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
