/*
 * Checks content items from the reading and the saving side, against one server and as the
 * superadmin. The demo rows are read first and their files fetched, to compare the joined names,
 * the served content type and the actual bytes. The shivir reads that fill the content forms are
 * checked next, including ids that match nothing. The last test saves an item, sends the record it
 * reads back through the edit endpoint and reads it once more.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';
import { detectType } from '../src/uploads.ts';

describe('content items and the shivirs the content forms read', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test('demo content covers every media type, with its names joined and its files served as their kind', async () => {
    const r = await s.get('mst_content/get_dropdown_list/', token);
    // Demo content is recognised by its id, from 300 up to and including 399, so items outside
    // that range do not affect the comparisons.
    const demoRows = r.body.data.list.filter((row: any) => Number(row.content_id) >= 300 && Number(row.content_id) < 400);
    const types = await s.get('mst_media_type/get_dropdown_list/', token);
    const allTypes = types.body.data.list.map((t: any) => t.mt_name).sort();
    // The Set removes repeats and both sides are sorted, so this fails when a media type has no
    // demo item as well as when an item carries an unknown type name.
    assert.deepEqual([...new Set(demoRows.map((row: any) => row.mt_name))].sort(), allTypes);
    for (const row of demoRows) {
      assert.ok(row.course_name, `programme name of ${row.content_name}`);
      // An item without a shivir must still be listed, with a null name; a join that drops
      // unmatched rows would lose it.
      if (row.content_batch_id === null) assert.equal(row.batch_name, null);
      else assert.ok(row.batch_name);
    }
    const expected: Record<string, string> = { mp3: 'audio/mpeg', mp4: 'video/mp4', pdf: 'application/pdf', png: 'image/png' };
    const files = demoRows.filter((row: any) => row.content_file);
    assert.deepEqual([...new Set(files.map((row: any) => row.content_file.split('.').pop()))].sort(), [
      'mp3',
      'mp4',
      'pdf',
      'png',
    ]);
    for (const row of files) {
      // The path alone is kept and fetched from the test server's own origin, whatever host the
      // address names.
      const path = new URL(row.content_file).pathname;
      const res = await fetch(s.origin + path);
      const bytes = Buffer.from(await res.arrayBuffer());
      const ext = path.split('.').pop()!;
      assert.equal(res.status, 200, row.content_file);
      assert.equal(res.headers.get('content-type'), expected[ext]);
      // The same check as an upload: the generated files would be accepted if sent by hand.
      assert.equal(detectType(bytes)?.ext, ext);
    }
  });

  test('a shivir read by its programme lists that programme only; a shivir reads by id; bad ids answer nothing', async () => {
    const byCourse = await s.get('transaction/get_batch_by_course_id/2', token);
    assert.equal(byCourse.body.status, true);
    const rows = byCourse.body.data.list.map((b: any) => [b.batch_id, b.batch_name, b.batch_course_id]);
    assert.deepEqual(rows[0], ['2', 'Inner Silence Retreat - Mysuru', '2']);
    assert.ok(rows.every((r: string[]) => r[2] === '2'));
    const row = await s.get('mst_batch/get_row_by_id/2', token);
    assert.equal(row.body.data.row.batch_name, 'Inner Silence Retreat - Mysuru');
    // The empty id leaves the path ending in a slash. It, a word and a number without a programme
    // all answer with an empty list.
    for (const id of ['', 'abc', '999']) {
      const none = await s.get(`transaction/get_batch_by_course_id/${id}`, token);
      assert.deepEqual(none.body.data.list, [], `programme "${id}"`);
    }
  });

  test('an item saved without a shivir reads back with no shivir; the record sent back whole, joined names included, saves', async () => {
    const add = await s.post(
      'mst_content/add_record',
      { content_course_id: '1', content_mt_id: '7', content_name: 'Notes', content_seq: '9', content_is_active: true },
      token,
    );
    assert.equal(add.body.status, true, add.body.message);
    // The new id is taken from whichever of the two reply shapes is present.
    const id = add.body.singleItem?.content_id ?? add.body.data?.mst_content?.content_id;
    const got = await s.postRaw(`mst_content/get_records/${id}`, String(id), token, { 'content-type': 'text/plain' });
    const item = got.body.data.mst_content;
    assert.equal(item.content_batch_id, null);
    assert.equal(item.batch_name, null);
    assert.equal(item.mt_name, 'DOCUMENT');
    // The edit form sends the record back whole, joined names included.
    const edit = await s.post('mst_content/add_edit_record', { ...item, content_batch_id: '1', content_is_preview: '1' }, token);
    assert.equal(edit.body.status, true, edit.body.message);
    const again = await s.postRaw(`mst_content/get_records/${id}`, String(id), token, { 'content-type': 'text/plain' });
    assert.equal(again.body.data.mst_content.batch_name, 'Foundation Meditation - Pune');
    assert.equal(again.body.data.mst_content.content_is_preview, '1');
  });
});
