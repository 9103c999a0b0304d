/*
 * Runs stampText over each day pattern, with a day lacking its time shown as midnight and null
 * giving an empty text.
 */
import { stampText } from './date-range';

describe('stamp texts', () => {
  it.each([
    ['2024-03-05 07:08:09', 'dd/MM/yy', '05/03/24 07:08:09'],
    ['2024-03-05 07:08:09', 'dd/MM/yyyy', '05/03/2024 07:08:09'],
    ['2024-03-05 07:08:09', 'dd-MM-yyyy', '05-03-2024 07:08:09'],
    ['2024-03-05', 'dd/MM/yyyy', '05/03/2024 00:00:00'],
    [null, 'dd/MM/yy', ''],
  ] as const)('%s in %s is %s', (stored, pattern, shown) => {
    expect(stampText(stored, pattern)).toBe(shown);
  });
});
