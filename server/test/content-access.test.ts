// Paid content reaches only its learners: the content master's reads show the others previews only,
// and the files of the rest open only under the signed address that a checked read hands out.
import { test, describe, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, uploadFile, type TestServer } from './helpers.ts';
import { fileLinkClock } from '../src/file-links.ts';

type Who = 'sadhak' | 'trainer' | 'shivirAdmin' | 'sadhakTrainer' | 'superadmin';
const WHO: Who[] = ['sadhak', 'trainer', 'shivirAdmin', 'sadhakTrainer', 'superadmin'];
/**
 * The grant is an extra path segment between /uploads/k/ and the file name. PLAIN cannot match
 * such an address, since it wants the 32 hex digits directly after /uploads/, so the two patterns
 * tell the forms apart.
 */
const SIGNED = /\/uploads\/k\/\d+-[0-9a-f]{32}\/[0-9a-f]{32}\.mp3$/;
const PLAIN = /\/uploads\/[0-9a-f]{32}\.mp3$/;

describe('paid content and its files', () => {
  let s: TestServer;
  const token: Partial<Record<Who, string>> = {};
  // A function, because the tokens are filled in by the before hook; a constant would be read
  // while the tests are still being declared and would stay undefined.
  const admin = () => token.superadmin!;
  let batchId: string;
  const ids: Record<'paid' | 'preview' | 'session', string> = { paid: '', preview: '', session: '' };
  const files: Record<keyof typeof ids, string> = { paid: '', preview: '', session: '' };
  // The clock is a replaceable function on a shared object. Its original is kept here so that a
  // test can move time and the afterEach hook can put it back.
  const realNow = fileLinkClock.now;

  before(async () => {
    s = await startServer();
    for (const who of WHO) token[who] = (await s.login(demo[who])).token;
    // A shivir of its own, with the demo sadhak as its one learner.
    const batch = await s.post('mst_batch/add_record', { batch_name: 'Paid Content Shivir', batch_course_id: '1' }, admin());
    batchId = batch.body.singleItem.batch_id;
    await s.post('rel_batch_user/add_record', { bu_batch_id: batchId, bu_user_id: '3' }, admin());
    // These fields are spread last below and win over the defaults. The session item therefore
    // keeps content_is_preview '1' and adds content_flag '2', yet the tests expect it to be closed
    // like the paid one: the preview mark alone does not open an item.
    const items = { paid: { content_is_preview: '0' }, preview: { content_is_preview: '1' }, session: { content_flag: '2' } };
    for (const [kind, extra] of Object.entries(items) as [keyof typeof ids, Record<string, string>][]) {
      files[kind] = await uploadFile(s, admin());
      const r = await s.post(
        'mst_content/add_record',
        {
          content_name: `Kind ${kind}`,
          content_course_id: '1',
          content_batch_id: batchId,
          content_mt_id: '3',
          content_file: files[kind],
          content_is_preview: '1',
          ...extra,
        },
        admin(),
      );
      ids[kind] = r.body.singleItem.content_id;
    }
  });
  after(() => s.close());
  afterEach(() => (fileLinkClock.now = realNow));

  // Other content on the server is left out by the name prefix, so the lists can be compared
  // exactly.
  const names = (rows: { content_name: string }[]) => rows.map((r) => r.content_name).filter((n) => n.startsWith('Kind '));

  for (const who of WHO) {
    test(`the content master's reads as ${who}`, async () => {
      const all = who === 'superadmin';
      const list = await s.get('mst_content/get_dropdown_list/', token[who]);
      // The sadhak is a learner of this shivir and still sees the preview alone here. Being
      // enrolled opens nothing in the content master's reads; the purchase-checked reads further
      // down serve learners.
      assert.deepEqual(names(list.body.data.list).sort(), all ? ['Kind paid', 'Kind preview', 'Kind session'] : ['Kind preview']);
      const searched = await s.get('mst_content/get_dropdown_list/10/0/Kind', token[who]);
      // The search is held to the unfiltered list of the same account, so searching by name cannot
      // reveal an item that the list hides.
      assert.deepEqual(names(searched.body.data.list).sort(), names(list.body.data.list).sort(), 'the search form alike');
      for (const kind of ['paid', 'session'] as const) {
        const row = await s.get(`mst_content/get_row_by_id/${ids[kind]}`, token[who]);
        const record = await s.post(`mst_content/get_records/${ids[kind]}`, ids[kind], token[who]);
        if (all) {
          assert.match(row.body.data.row.content_file, SIGNED, 'a paid file leaves under a signed address');
          assert.equal(record.body.data.mst_content.content_name, `Kind ${kind}`);
        } else {
          // Both ways of reading a single item are tried, since a check on one of them would leave
          // the other open.
          assert.deepEqual([row.http, record.http], [403, 403], `${kind} item`);
          assert.equal(row.body.data, undefined);
        }
      }
      const preview = await s.get(`mst_content/get_row_by_id/${ids.preview}`, token[who]);
      assert.match(preview.body.data.row.content_file, PLAIN, 'a preview file keeps its plain address');
    });
  }

  test('a file of a paid item opens only under a signed address that has not expired', async () => {
    const plain = await fetch(files.paid);
    assert.equal(plain.status, 403, 'its plain address is no key');
    assert.equal((await plain.json()).status, false);
    assert.equal((await fetch(files.preview)).status, 200, 'a preview file stays open');

    const signed = (await s.get(`mst_content/get_row_by_id/${ids.paid}`, admin())).body.data.row.content_file as string;
    const whole = await fetch(signed);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('cache-control'), 'private, max-age=3600');
    const part = await fetch(signed, { headers: { range: 'bytes=0-3' } });
    assert.equal(part.status, 206, 'players seek with byte ranges');
    // Four hex digits after the dash are overwritten and the rest of the address is kept, so the
    // refusal rests on the signature.
    assert.equal((await fetch(signed.replace(/-[0-9a-f]{4}/, '-0000'))).status, 403, 'a forged signature');
    const other = files.preview.split('/').pop()!;
    // Swapping the last path segment keeps the grant and changes the file. The preview file opens
    // because it needs no grant; the session file is refused because a grant covers the one file
    // it was made for.
    assert.equal((await fetch(signed.replace(/[^/]+$/, other))).status, 200, 'an open file under any grant');
    assert.equal((await fetch(signed.replace(/[^/]+$/, files.session.split('/').pop()!))).status, 403, 'another file');

    // Moves the clock 14 × 3,600,000 = 50,400,000 ms ahead. This has to come last in the test, as
    // the signed address no longer opens from here on.
    fileLinkClock.now = () => realNow() + 14 * 3600_000;
    assert.equal((await fetch(signed)).status, 403, 'expired after its hours');
  });

  test('the purchase-checked reads hand out working addresses to learners only', async () => {
    // The sadhak is the one account enrolled in this shivir, and the superadmin passes without
    // being enrolled. Holding a trainer or shivir admin role gives no access.
    const cases: [Who, number][] = [
      ['sadhak', 200],
      ['superadmin', 200],
      ['sadhakTrainer', 403],
      ['trainer', 403],
      ['shivirAdmin', 403],
    ];
    for (const [who, status] of cases) {
      const r = await s.get(`transaction/get_purchased_content_by_batch/${batchId}`, token[who]);
      assert.equal(r.http, status, who);
      // A refused read has no list to look into.
      if (status !== 200) continue;
      const rows = r.body.data.list as { content_name: string; content_file: string }[];
      const paid = rows.find((row) => row.content_name === 'Kind paid')!;
      assert.match(paid.content_file, SIGNED, who);
      assert.equal((await fetch(paid.content_file)).status, 200, who);
      assert.match(rows.find((row) => row.content_name === 'Kind preview')!.content_file, PLAIN);
    }
  });

  test('a record sent back with its signed address is stored under the plain one', async () => {
    const record = (await s.post(`mst_content/get_records/${ids.paid}`, ids.paid, admin())).body.data.mst_content;
    assert.match(record.content_file, SIGNED);
    const saved = await s.post('mst_content/add_edit_record', { ...record, content_name: 'Kind paid' }, admin());
    assert.equal(saved.body.status, true, saved.text);
    // The column is read from the database because the API would sign the address again on its way
    // out, and a wrongly stored signed address would go unnoticed. pluck makes get return the bare
    // column value instead of a row object.
    const stored = s.app.db.prepare('SELECT content_file FROM mst_content WHERE content_id = ?').pluck().get(ids.paid);
    assert.equal(stored, files.paid);
  });
});
