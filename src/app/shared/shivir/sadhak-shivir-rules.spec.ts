/*
 * Checks how a shivir row gets its label: first the state worked out from its dates, then the
 * words of the phone or desktop, the chip colour, and the choice between date status and enrolment
 * status. A fixed "now" is passed in, so the results do not depend on the day of the run.
 */
import { dayMonthYear, getBatchStatus, getBatchStatusColor, rowStatus, shivirDateStatus } from './sadhak-shivir-rules';

describe("the sadhak's shivir labels", () => {
  // Late evening: a UTC calendar would already be on the next day east of UTC, or still on the last west of it.
  const now = new Date(2026, 4, 15, 23, 30);

  // The start and end days themselves count as running, and a date that is missing or unreadable
  // leaves the decision to the other one.
  it.each([
    ['ends today', '2026-05-01', '2026-05-15', 'running'],
    ['starts today', '2026-05-15', '2026-05-30', 'running'],
    ['ended yesterday', '2026-05-01', '2026-05-14', 'ended'],
    ['starts tomorrow', '2026-05-16', '2026-05-30', 'upcoming'],
    ['no dates', null, undefined, 'running'],
    ['unreadable end', '2026-05-01', 'soon', 'running'],
    ['missing start, future end', '', '2026-06-01', 'running'],
    ['date with a time', '2026-05-16 00:00:00', '2026-05-20', 'upcoming'],
  ])('%s', (_, start, end, status) => expect(shivirDateStatus(start, end, now)).toBe(status));

  it('names each state in the words of each face', () => {
    const row = (start: string, end: string) => ({ batch_start_date: start, batch_end_date: end });
    const cases = [row('2026-05-01', '2026-05-14'), row('2026-05-16', '2026-05-30'), row('2026-05-15', '2026-05-15')];
    expect(cases.map((r) => getBatchStatus(r, 'phone', now))).toEqual(['Completed', 'Upcoming', 'In progress']);
    expect(cases.map((r) => getBatchStatus(r, 'desktop', now))).toEqual(['Inactive', 'Upcoming', 'Ongoing']);
    // Colours go by the phone's words only, so the desktop's "Ongoing" has none.
    expect(['Upcoming', 'In progress', 'Completed', 'Ongoing'].map(getBatchStatusColor)).toEqual([
      'danger',
      'success',
      'primary',
      undefined,
    ]);
  });

  // The start lies after "now", so flag 1 reads Upcoming whatever its enrolment status; flag 2
  // ignores the dates and reads the status alone.
  it.each([
    ['1', '5', 'Upcoming'],
    ['2', '5', 'Completed'],
    ['2', '4', 'Pending'],
    ['2', null, 'Running'],
    ['3', '5', ''],
    [null, '5', ''],
  ])('flag %j with status %j shows %j', (flag, status, label) =>
    expect(rowStatus({ batch_flag: flag, bu_status: status, batch_start_date: '2026-06-01' }, 'desktop', now)).toBe(label),
  );

  // 30 February is no real day, so its text comes back unchanged.
  it.each([
    ['2026-05-03', '03-05-2026'],
    ['2026-12-31 10:00:00', '31-12-2026'],
    ['2026-02-30', '2026-02-30'],
    [null, ''],
  ])('shows %j as %j', (text, shown) => expect(dayMonthYear(text)).toBe(shown));
});
