import { rangeOf, stampText, statementsPath } from './statement-rows';

describe('statement rows', () => {
  it.each([
    ['2031-05-13 10:04:09', 'phone', '13-05-2031 10:04:09'],
    ['2031-05-13 10:04:09', 'desktop', '13/05/31 10:04:09'],
    // An order stored with a day alone shows its midnight; anything else as it came.
    ['2031-05-13', 'desktop', '13/05/31 00:00:00'],
    ['soon', 'phone', 'soon'],
  ] as const)('%s on the %s shows %s', (stored, face, shown) => {
    expect(stampText(stored, face)).toBe(shown);
  });

  it('reads all, one page, or one page between the bounds of two whole days, each bound one segment', () => {
    const range = rangeOf('2031-05-01', '2031-05-01');
    expect(range).toEqual({ start: '2031-05-01 00:00:00', end: '2031-05-01 23:59:59' });
    expect(statementsPath('7', null, false, 10, 0)).toBe('transaction/get_student_statements/7');
    expect(statementsPath('7', null, true, 20, 40)).toBe('transaction/get_student_statements/7/20/40');
    expect(statementsPath('7', range, false, 10, 10)).toBe(
      'transaction/get_student_statements/7/10/10/2031-05-01%2000%3A00%3A00/2031-05-01%2023%3A59%3A59',
    );
  });
});
