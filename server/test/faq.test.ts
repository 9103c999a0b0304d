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
    for (const type of ['1', '2', '3', '7']) {
      const r = await s.get(`mst_faq/get_faq_by_type/${type}`, tokens['sadhak']);
      assert.equal(r.body.status, true, r.text);
      byType[type] = r.body.data.list;
      assert.ok(byType[type].length > 0, `type ${type}`);
      assert.ok(
        byType[type].every((row) => row.faq_type === type && row.faq_is_active === '1'),
        `type ${type}`,
      );
      const ids = byType[type].map((row) => Number(row.faq_id));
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
    assert.equal((await s.get('mst_faq/get_faq_by_type/1')).http, 401);
  });

  test('a type outside 1-3 and an empty question or answer are refused; the stored type may go back unchanged', async () => {
    const admin = tokens['shivirAdmin'];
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
    const changed = await s.post('mst_faq/add_edit_record', { faq_id: id, faq_type: '9' }, admin);
    assert.equal(changed.body.status, false);
    assert.equal((await s.get(`mst_faq/get_row_by_id/${id}`, admin)).body.data.row.faq_type, '2');
    // The demo row of an unknown type keeps its type through a phone edit, which sends it back as loaded.
    const old = (await s.post('mst_faq/get_records/2019', '2019', admin)).body.data.mst_faq as Row;
    const kept = await s.post('mst_faq/add_edit_record', { ...old, faq_question: 'Still of an old kind?' }, admin);
    assert.equal(kept.body.status, true, kept.text);
    assert.equal(kept.body.singleItem.faq_type, '7');
  });

  test("a sadhak's write is refused, a shivir admin's accepted", async () => {
    const body = { faq_question: 'Role test', faq_answer: 'An answer', faq_type: '1', faq_is_active: true };
    const bySadhak = await s.post('mst_faq/add_record', body, tokens['sadhak']);
    assert.equal(bySadhak.http, 403);
    const byAdmin = await s.post('mst_faq/add_record', body, tokens['shivirAdmin']);
    assert.equal(byAdmin.body.status, true, byAdmin.text);
    const id = byAdmin.body.singleItem.faq_id as string;
    assert.equal((await s.post('mst_faq/edit_record', { faq_id: id, faq_is_active: false }, tokens['sadhak'])).http, 403);
    const off = await s.post('mst_faq/edit_record', { ...byAdmin.body.singleItem, faq_is_active: false }, tokens['shivirAdmin']);
    assert.equal(off.body.status, true, off.text);
  });
});
