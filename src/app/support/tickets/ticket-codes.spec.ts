/*
 * Calls the ticket lookups directly with fixed inputs, so no test bed or stub is needed. The
 * tables mix valid codes and texts with null, near misses and inherited property names; the
 * remaining cases pin word cutting, the two forms of the assignee and date formatting.
 */
import { assigneeCell, assigneeName, cutWords, getStatus, getStatusColor, ticketDate } from './ticket-codes';

describe('ticket codes', () => {
  // 'toString' guards the own-property check: a plain index into the table would find the
  // inherited function instead of giving "Unknown".
  it.each([
    [1, 'Open'],
    ['2', 'Inactive'],
    [3, 'Closed'],
    ['3', 'Closed'],
    ['Closed', 'Closed'],
    [4, 'Re-Open'],
    ['4', 'Re-Open'],
    ['Re-Open', 'Re-Open'],
    ['5', 'In-Progress'],
    [0, 'Unknown'],
    ['6', 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    ['Open ', 'Unknown'],
    ['open', 'Unknown'],
    ['toString', 'Unknown'],
  ])('getStatus(%j) is %s', (value, text) => {
    expect(getStatus(value)).toBe(text);
  });

  it.each([
    ['Open', 'success'],
    ['Inactive', 'warning'],
    ['Closed', 'danger'],
    ['Re-Open', 'primary'],
    ['In-Progress', 'success'],
    ['Unknown', 'medium'],
    ['3', 'medium'],
    [3, 'medium'],
    [null, 'medium'],
    ['constructor', 'medium'],
  ])('getStatusColor(%j) is %s', (value, colour) => {
    expect(getStatusColor(value)).toBe(colour);
  });

  it('cuts a description after 20 words split at single blanks', () => {
    const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
    expect(cutWords(words(20))).toBe(words(20));
    expect(cutWords(words(21))).toBe(words(20) + '...');
    // Two blanks in a row make an empty word.
    expect(cutWords('a  b', 2)).toBe('a ...');
    expect(cutWords(null)).toBe('');
  });

  // The third row is where card and table part: 'Audios' is a shivir category, so the table shows
  // the role while the card names Anil. 'Other' is not, so both show the name.
  it.each([
    [{ role_name: null, topic_name: 'Payment' }, 'Super Admin', 'Super Admin'],
    [{ role_name: 'Trainer', trainer_name: 'Ravi' }, 'Ravi', 'Ravi'],
    [{ role_name: 'Shivir Admin', topic_name: 'Audios', shivir_admin_name: 'Anil' }, 'Anil', 'Shivir Admin'],
    [{ role_name: 'Shivir Admin', topic_name: 'Other', shivir_admin_name: 'Anil' }, 'Anil', 'Anil'],
    [{ role_name: 'Sadhak' }, '', ''],
  ])('the assignee of %j: card %j, table %j', (row, card, cell) => {
    expect(assigneeName(row)).toBe(card);
    expect(assigneeCell(row)).toBe(cell);
  });

  it('formats back-end dates and leaves anything else as it came', () => {
    expect(ticketDate('2025-03-07 14:05:09')).toBe('07-03-2025');
    expect(ticketDate('2025-03-07 14:05:09', true)).toBe('07-03-2025 14:05:09');
    // The time group is optional in the pattern, so its missing parts each become "00".
    expect(ticketDate('2025-03-07', true)).toBe('07-03-2025 00:00:00');
    expect(ticketDate('yesterday')).toBe('yesterday');
    expect(ticketDate(null)).toBe('');
  });
});
