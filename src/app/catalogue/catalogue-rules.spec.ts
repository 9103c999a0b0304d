/*
 * Pins down which shivirs the catalogue offers, by running the rule functions on small hand-made
 * rows and orders. A table of cases covers the start date, ordered shivirs and the teacher
 * training category; separate tests cover the clock, the order check and the name search. The
 * expected values are lists of batch ids, so the order of the rows is checked along with their
 * presence.
 */
import {
  type CatalogueOrder,
  type CatalogueRow,
  TEACHER_TRAINING_PROGRAM as TTP,
  filterVisibleBatches,
  hasTeacherTrainingOrder,
  searchVisibleBatches,
} from './catalogue-rules';

// Noon on 10 March 2026, local time: "today" is that day, whatever the hour.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * The defaults give a row outside the teacher training category with a name made from its id, so a
 * case spells out only what it tests.
 */
const row = (batch_id: string, batch_start_date: string | null, ct_name = 'Meditation', batch_name = `Shivir ${batch_id}`) => ({
  batch_id,
  batch_start_date,
  ct_name,
  batch_name,
});
const order = (batch_id: string): CatalogueOrder => ({ batch_id });
/**
 * Passing `NOW` keeps the results independent of the day the tests run.
 */
const shown = (rows: CatalogueRow[], orders: CatalogueOrder[]) => filterVisibleBatches(rows, orders, NOW).map((r) => r.batch_id);

describe('the catalogue rule', () => {
  // Each entry holds the test title, the rows, the orders and the ids expected to remain, in that
  // order.
  it.each<[string, CatalogueRow[], CatalogueOrder[], (string | null | undefined)[]]>([
    ['no orders: every shivir starting today or later', [row('1', '2026-03-10'), row('2', '2026-04-01')], [], ['1', '2']],
    ['one that started yesterday goes, though it runs on', [row('1', '2026-03-09'), row('2', '2026-03-10')], [], ['2']],
    [
      'an empty or unreadable start date drops nothing',
      [row('1', ''), row('2', null), row('3', '10/03/2026')],
      [],
      ['1', '2', '3'],
    ],
    ['a start date with a time is read by its day', [row('1', '2026-03-10 06:00:00')], [], ['1']],
    ['an ordered shivir never shows', [row('1', '2026-03-20'), row('2', '2026-03-21')], [order('2')], ['1']],
    [
      'a teacher training order on offer hides the whole category, ordered or not; other categories stay',
      [row('1', '2026-03-20', TTP), row('2', '2026-03-21', TTP), row('3', '2026-03-22')],
      [order('1')],
      ['3'],
    ],
    [
      'the ordered teacher training is not among the rows: the category shows',
      [row('2', '2026-03-21', TTP), row('3', '2026-03-22')],
      [order('99')],
      ['2', '3'],
    ],
    [
      'an ordered teacher training that already started still hides the category',
      [row('1', '2026-01-01', TTP), row('2', '2026-03-21', TTP)],
      [order('1')],
      [],
    ],
    [
      'a category differing in letter case or by a trailing blank is not the rule\u2019s',
      [row('1', '2026-03-20', 'teacher training program'), row('2', '2026-03-21', `${TTP} `), row('3', '2026-03-22', TTP)],
      [order('1'), order('2')],
      ['3'],
    ],
    [
      'ids compare as texts: an order of 7 matches a row of "7"',
      [row('7', '2026-03-20')],
      [{ batch_id: 7 as unknown as string }],
      [],
    ],
  ])('%s', (_, rows, orders, expected) => {
    expect(shown(rows, orders)).toEqual(expected);
  });

  it('reads the clock at each call: a shivir of today is gone tomorrow', () => {
    const rows = [row('1', '2026-03-10')];
    // Noon is cut back to midnight before comparing, so a start on 10 March equals today and
    // stays.
    expect(filterVisibleBatches(rows, [], NOW)).toHaveLength(1);
    // One second into 11 March, today is the 11th and the start on the 10th lies before it, so the
    // row goes.
    expect(filterVisibleBatches(rows, [], new Date(2026, 2, 11, 0, 0, 1))).toHaveLength(0);
  });

  it('counts an order only when its shivir is a teacher training among the rows', () => {
    // Null start dates are enough here because the order check looks at ids and categories, not
    // dates.
    const rows = [row('1', null, TTP), row('2', null)];
    // The first order points to a Meditation row, so this also proves that the search goes on to
    // the later orders.
    expect(hasTeacherTrainingOrder([order('2'), order('1')], rows)).toBe(true);
    expect(hasTeacherTrainingOrder([order('2')], rows)).toBe(false);
    expect(hasTeacherTrainingOrder([], rows)).toBe(false);
  });

  it('search: the name only, lower-cased and trimmed, over the rows on offer; a nameless row never matches', () => {
    const rows = [
      row('1', '2026-03-20', 'Meditation', 'Morning Pranayama'),
      row('2', '2026-03-20', 'Pranayama', 'Silent Sitting'),
      row('3', '2026-03-20', 'Meditation', ''),
      row('4', '2026-03-01', 'Meditation', 'Pranayama Past'),
      row('5', '2026-03-20', TTP, 'Teacher Pranayama'),
      row('6', '2026-03-20', TTP, 'Teacher Sitting'),
    ];
    const found = (term: string, orders: CatalogueOrder[] = []) =>
      searchVisibleBatches(rows, orders, term, NOW).map((r) => r.batch_id);
    // Row 2 has the word only in its category, row 3 has no name, row 4 started on 1 March and row
    // 6 lacks the word.
    expect(found('  PRANAYAMA ')).toEqual(['1', '5']);
    // Every text contains the empty term, so only the nameless row 3 and the past row 4 drop out.
    expect(found('')).toEqual(['1', '2', '5', '6']);
    // The ordered teacher training does not match the term, and still hides its category.
    expect(found('pranayama', [order('6')])).toEqual(['1']);
  });
});
