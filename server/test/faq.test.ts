/*
 * Checks how FAQs are listed by type, which values a write may carry, and which role may write
 * which FAQ. One server is shared by the tests, and the rows they add stay in it. Two kinds of
 * refusal are kept apart: a 403 when the caller may not touch the row or write at all, and a 200
 * with a false status and a message when the values themselves are not acceptable. The role test
 * runs a table of cases against four rows it has made, then reads them back to show that refused
 * writes changed nothing.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

describe('FAQs', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'sadhak', 'shivirAdmin'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  test('get_faq_by_type: the active rows of exactly that type, in id order, each with batch_id', async () => {
    const byType: Record<string, Row[]> = {};
    // Type 7 lies outside the range a new FAQ may have, but a demo row holds it, so reading must
    // still work for it.
    for (const type of ['1', '2', '3', '7']) {
      const r = await s.get(`mst_faq/get_faq_by_type/${type}`, tokens['sadhak']);
      assert.equal(r.body.status, true, r.text);
      byType[type] = r.body.data.list;
      // An empty list would pass the every() check below without proving anything.
      assert.ok(byType[type].length > 0, `type ${type}`);
      assert.ok(
        byType[type].every((row) => row.faq_type === type && row.faq_is_active === '1'),
        `type ${type}`,
      );
      // Ids arrive as text and are turned into numbers, since as text "10" would sort before "9".
      const ids = byType[type].map((row) => Number(row.faq_id));
      // The copy is needed because sort works in place; without it the list would be compared with
      // itself and pass in any order.
      assert.deepEqual(
        ids,
        [...ids].sort((a, b) => a - b),
        `type ${type} in id order`,
      );
    }
    // The switched-off row stays out.
    assert.ok(!byType['1'].some((row) => row.faq_id === '2020'));
    // A shivir's row names it twice; a row without a shivir has neither id nor name.
    const pune = byType['3'].find((row) => row.faq_id === '2014')!;
    assert.deepEqual([pune.batch_id, pune.faq_batch_id], ['1', '1']);
    assert.equal(typeof pune.batch_name, 'string');
    const none = byType['3'].find((row) => row.faq_id === '2016')!;
    assert.deepEqual([none.batch_id, none.faq_batch_id, none.batch_name], [null, null, null]);
    // Even the common FAQs need an account.
    assert.equal((await s.get('mst_faq/get_faq_by_type/1')).http, 401);
  });

  test('a type outside 1-3 and an empty question or answer are refused; the stored type may go back unchanged', async () => {
    const admin = tokens['superadmin'];
    // A valid body from which most of the cases depart in a single field, so that the message
    // points at that field. A question of blanks alone counts as empty.
    const good = { faq_question: 'Refusal test', faq_answer: 'An answer', faq_type: '2' };
    for (const [body, message] of [
      [{ ...good, faq_type: '4' }, /type/],
      [{ ...good, faq_type: '' }, /type/],
      [{ faq_question: 'No type', faq_answer: 'An answer' }, /type/],
      [{ ...good, faq_question: '  ' }, /^Question /],
      [{ ...good, faq_answer: '' }, /^Answer /],
    ] as const) {
      const r = await s.post('mst_faq/add_record', body, admin);
      assert.equal(r.body.status, false, JSON.stringify(body));
      assert.match(r.body.message, message);
    }
    const added = await s.post('mst_faq/add_record', { ...good, faq_is_active: true }, admin);
    assert.equal(added.body.status, true, added.text);
    const id = added.body.singleItem.faq_id as string;
    // A change may send just the id and the fields to alter. The read that follows shows that the
    // refused type 9 did not replace the stored '2'.
    const changed = await s.post('mst_faq/add_edit_record', { faq_id: id, faq_type: '9' }, admin);
    assert.equal(changed.body.status, false);
    assert.equal((await s.get(`mst_faq/get_row_by_id/${id}`, admin)).body.data.row.faq_type, '2');
    // The demo row of an unknown type keeps its type through a phone edit, which sends it back as loaded.
    const old = (await s.post('mst_faq/get_records/2019', '2019', admin)).body.data.mst_faq as Row;
    // The type 7 goes back with the rest of the row and is accepted because it equals the stored
    // one, while the same range check refused the change to 9 above.
    const kept = await s.post('mst_faq/add_edit_record', { ...old, faq_question: 'Still of an old kind?' }, admin);
    assert.equal(kept.body.status, true, kept.text);
    assert.equal(kept.body.singleItem.faq_type, '7');
  });

  test('writes per role: the superadmin any FAQ, a shivir admin only those of their own shivirs, nobody else any', async () => {
    // The before hook does not sign the trainer in, so it is done here, ahead of the cases that
    // use the token.
    for (const who of ['trainer'] as const) tokens[who] = (await s.login(demo[who])).token;
    // The demo shivir admin Anil looks after shivir 1, not shivir 2.
    const faq = (type: string, batch?: string) => ({
      faq_question: `Keeper test ${type}/${batch ?? '-'}`,
      faq_answer: 'As stored',
      faq_type: type,
      faq_batch_id: batch,
      faq_is_active: true,
    });
    // Adds a row as the superadmin and returns its id. A failure stops the test here and not later
    // as a puzzling refusal.
    const added = async (body: Record<string, unknown>) => {
      const r = await s.post('mst_faq/add_record', body, tokens['superadmin']);
      assert.equal(r.body.status, true, r.text);
      return r.body.singleItem.faq_id as string;
    };
    // One row for each kind of ownership: common, for every shivir, for Anil's shivir 1, and for
    // shivir 2, which he does not look after.
    const rows = {
      common: await added(faq('1')),
      both: await added(faq('2')),
      own: await added(faq('3', '1')),
      other: await added(faq('3', '2')),
    };
    // Reads the stored answer as the superadmin, whose view does not depend on the role under
    // test.
    const answer = async (id: string) =>
      ((await s.get(`mst_faq/get_row_by_id/${id}`, tokens['superadmin'])).body.data.row as Row).faq_answer;
    const refusedText = /only the FAQs of their own shivirs/;
    // The last entry tells what to expect: 403 for a missing right, 200 for success, or a pattern
    // for a refusal that arrives as 200 with a false status and a matching message.
    type Case = [who: string, what: string, path: string, body: Record<string, unknown>, expected: number | RegExp];
    const cases: Case[] = [];
    // Both roles get the same three cases, aimed at a row of a shivir, so neither adding, changing
    // nor switching off gets through.
    for (const who of ['sadhak', 'trainer'])
      cases.push(
        [who, 'add for a shivir', 'add_record', faq('3', '1'), 403],
        [who, 'change', 'add_edit_record', { faq_id: rows.own, faq_answer: `By ${who}` }, 403],
        [who, 'switch off', 'edit_record', { faq_id: rows.own, faq_is_active: false }, 403],
      );
    // The cases share the four rows, so their order counts: the refused ones come first and those
    // that change a row come last, with the switching off of his own FAQ at the very end. For a
    // shivir admin, a stored row outside his shivirs gives 403. A new row, or his own row with
    // values that would take it out of his shivirs, gives the message instead, as when FAQ type 3
    // is to become type 1.
    cases.push(
      ['shivirAdmin', 'add a common FAQ', 'add_record', faq('1'), refusedText],
      ['shivirAdmin', 'add one for every shivir', 'add_record', faq('2'), refusedText],
      ['shivirAdmin', "add for another's shivir", 'add_record', faq('3', '2'), refusedText],
      ['shivirAdmin', 'rewrite a common FAQ', 'add_edit_record', { faq_id: rows.common, faq_answer: 'Rewritten' }, 403],
      ['shivirAdmin', 'rewrite one for every shivir', 'add_edit_record', { faq_id: rows.both, faq_answer: 'Rewritten' }, 403],
      ['shivirAdmin', "rewrite another shivir's", 'add_edit_record', { faq_id: rows.other, faq_answer: 'Rewritten' }, 403],
      ['shivirAdmin', "switch off another shivir's", 'edit_record', { faq_id: rows.other, faq_is_active: false }, 403],
      ['shivirAdmin', 'switch off a common FAQ', 'edit_record', { faq_id: rows.common, faq_is_active: false }, 403],
      ['shivirAdmin', 'turn their own into a common FAQ', 'add_edit_record', { faq_id: rows.own, faq_type: '1' }, refusedText],
      [
        'shivirAdmin',
        'move their own to another shivir',
        'add_edit_record',
        { faq_id: rows.own, faq_batch_id: '2' },
        refusedText,
      ],
      ['shivirAdmin', 'add for their shivir', 'add_record', faq('3', '1'), 200],
      ['shivirAdmin', 'change their own', 'add_edit_record', { faq_id: rows.own, faq_answer: 'By the shivir admin' }, 200],
      ['superadmin', 'rewrite a common FAQ', 'add_edit_record', { faq_id: rows.common, faq_answer: 'By the superadmin' }, 200],
      ['superadmin', "switch off a shivir's", 'edit_record', { faq_id: rows.other, faq_is_active: false }, 200],
      ['shivirAdmin', 'switch off their own', 'edit_record', { faq_id: rows.own, faq_is_active: false }, 200],
    );
    // The calls must be awaited one by one, because later cases build on the rows as earlier ones
    // left them.
    for (const [who, what, path, body, expected] of cases) {
      const r = await s.post(`mst_faq/${path}`, body, tokens[who]);
      const label = `${who}: ${what}: ${r.text}`;
      // A pattern is tested first, then 403; what is left is the expected 200, for which the
      // status in the body must be true. Checking the HTTP code alone would not do, since a
      // refused value also answers 200.
      if (expected instanceof RegExp) {
        assert.deepEqual([r.http, r.body.status], [200, false], label);
        assert.match(r.body.message, expected, label);
      } else if (expected === 403) assert.deepEqual([r.http, r.body.status], [403, false], label);
      else assert.equal(r.body.status, true, label);
    }
    // Nothing refused was written.
    assert.deepEqual(
      [await answer(rows.common), await answer(rows.both), await answer(rows.other), await answer(rows.own)],
      ['By the superadmin', 'As stored', 'As stored', 'By the shivir admin'],
    );
    // Type '3' and shivir '1' show that the attempts to make the row common or to move it wrote
    // nothing, while the '0' comes from the last case, which switched it off.
    const own = (await s.get(`mst_faq/get_row_by_id/${rows.own}`, tokens['superadmin'])).body.data.row as Row;
    assert.deepEqual([own.faq_type, own.faq_batch_id, own.faq_is_active], ['3', '1', '0']);
  });
});
