/*
 * Checks two plain functions, volunteerCountOf and volunteerDate, against tables of inputs and
 * expected results, with no Angular set-up.
 */
import { volunteerDate } from '../mst-volunteer/volunteer-list';
import { type VolunteerCountReply, volunteerCountOf } from './volunteer-counts';

describe('volunteer counts and dates', () => {
  // A text count stays a text and a number stays a number, as toBe compares strictly. A success
  // without a usable count gives 0; a refusal gives undefined even though its row holds "3".
  it.each([
    [{ status: true, data: { list: [{ total_volunteers: '3' }] } }, '3'],
    [{ status: true, data: { list: [{ total_volunteers: 0 }] } }, 0],
    [{ status: true, data: { list: [{ total_volunteers: '' }] } }, 0],
    [{ status: true, data: { list: [] } }, 0],
    [{ status: true }, 0],
    [{ status: false, data: { list: [{ total_volunteers: '3' }] } }, undefined],
  ])('the count of %j is %j', (reply, count) => {
    expect(volunteerCountOf({ message: '', ...reply } as VolunteerCountReply)).toBe(count);
  });

  it.each([
    ['2024-05-01 10:20:30', '01/05/24 10:20:30'],
    ['', ''],
    [null, ''],
    ['yesterday', 'yesterday'],
  ])('the date %j shows as %j', (value, shown) => {
    expect(volunteerDate(value)).toBe(shown);
  });
});
