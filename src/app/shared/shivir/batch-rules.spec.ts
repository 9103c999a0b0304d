/*
 * Checks a shivir's labels, duration texts and date limits with tables of inputs and expected
 * results. The label and duration cases run once, as the duration is counted between UTC midnights
 * and does not depend on the zone. The date cases run twice, with TZ switched for the process and
 * put back afterwards, because those rules read or build local dates.
 */
import {
  batchFlagLabel,
  batchModeLabel,
  computeBatchDuration,
  convertTOMysqlDateFormat,
  dateFromDayText,
  onStartDateChange,
  phoneMinEndDate,
  phoneMinStartDate,
} from './batch-rules';

describe('shivir labels', () => {
  // A number matches its code because the value is turned into text first; an unknown code or a
  // missing value gets an empty label.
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

describe('shivir duration', () => {
  // Both end days count, so 1 January to 31 December is 364 + 1 = 365 days: 12 months of 30 and 5
  // days over. An end before the start gives an empty text, an impossible date such as 30 February
  // gives undefined.
  it.each([
    ['2025-01-05', '2025-01-05', '1 Days'],
    ['2025-01-01', '2025-01-10', '10 Days'],
    ['2025-01-01', '2025-01-11', '11 Days'],
    ['2025-01-01', '2025-01-30', '30 Days'],
    ['2025-01-01', '2025-01-31', '1 Month 1 Day'],
    ['2025-01-01', '2025-02-14', '1 Month 15 Days'],
    ['2025-01-01', '2025-03-01', '2 Months'],
    ['2025-01-01', '2025-12-31', '12 Months 5 Days'],
    // Across a leap day and the clocks changing, days are still calendar days.
    ['2024-02-28', '2024-03-01', '3 Days'],
    ['2025-03-08', '2025-03-10', '3 Days'],
    ['2025-01-10', '2025-01-09', ''],
    ['', '2025-01-09', undefined],
    ['2025-01-10', undefined, undefined],
    ['2025-02-30', '2025-03-10', undefined],
  ])('%j to %j gives %j', (start, end, text) => {
    expect(computeBatchDuration(start, end)).toBe(text);
  });
});

// The date rules depend on the browser's zone: run them east and west of UTC.
describe.each([
  ['Asia/Kolkata', -330],
  ['America/Los_Angeles', 480],
])('date rules in %s', (zone, januaryOffset) => {
  const previous = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  });

  it('runs in that zone', () => {
    // Proves that the switch of TZ took effect, without which the cases below would test the
    // machine's own zone. The offset is UTC minus local time in minutes, so it is negative east of
    // UTC.
    expect(new Date(2025, 0, 5, 12).getTimezoneOffset()).toBe(januaryOffset);
  });

  it('sends a picked calendar day as that day, and texts unchanged', () => {
    // Going through UTC would fail here: local midnight on the 5th is still the 4th in UTC for
    // Kolkata, and 23:59 on 31 December is already 1 January for Los Angeles.
    expect(convertTOMysqlDateFormat(new Date(2025, 0, 5))).toBe('2025-01-05');
    expect(convertTOMysqlDateFormat(new Date(2025, 11, 31, 23, 59))).toBe('2025-12-31');
    expect(convertTOMysqlDateFormat('2025-01-05')).toBe('2025-01-05');
    expect(convertTOMysqlDateFormat(undefined)).toBeUndefined();
    expect(convertTOMysqlDateFormat(dateFromDayText('2025-03-09')!)).toBe('2025-03-09');
  });

  it("takes the phone add form's earliest start from the local calendar", () => {
    // 20:00 UTC on the 5th is already the 6th in Kolkata; 07:30 UTC on the 6th is still the 5th in Los Angeles.
    expect(phoneMinStartDate(new Date('2025-01-05T20:00:00Z'))).toBe(zone === 'Asia/Kolkata' ? '2025-01-06' : '2025-01-05');
    expect(phoneMinStartDate(new Date('2025-01-06T07:30:00Z'))).toBe(zone === 'Asia/Kolkata' ? '2025-01-06' : '2025-01-05');
    expect(phoneMinEndDate('2025-02-01', '2025-01-06')).toBe('2025-02-01');
    expect(phoneMinEndDate('', '2025-01-06')).toBe('2025-01-06');
  });

  // An end equal to the earliest one is kept, since only an end strictly before it is cleared.
  it.each([
    ['2025-01-10', '2025-01-10', '2025-01-11', ''],
    ['2025-01-10', '2025-01-09', '2025-01-11', ''],
    ['2025-01-10', '2025-01-11', '2025-01-11', '2025-01-11'],
    ['2025-01-10', '', '2025-01-11', ''],
    // The day after, across the end of a month and the spring clock change in Los Angeles.
    ['2025-01-31', '2025-02-05', '2025-02-01', '2025-02-05'],
    ['2025-03-09', '2025-03-09', '2025-03-10', ''],
  ])('a desktop start of %s with end %j opens the end from %s and keeps %j', (start, end, min, kept) => {
    const result = onStartDateChange(start, end);
    expect(convertTOMysqlDateFormat(result.minEndDate)).toBe(min);
    expect(result.end).toBe(kept);
  });

  it('leaves the end alone until a start is picked', () => {
    expect(onStartDateChange('', '2025-01-09')).toEqual({ minEndDate: null, end: '2025-01-09' });
  });
});
