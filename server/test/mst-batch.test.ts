/*
 * Runs the shivir endpoints against a started server and reads the results back through the list
 * search. One hook starts the server, fills the shared upload address and keeps a token per role,
 * and the cases use these afterwards. They cover how mode and type are stored and edited, who may
 * write, and how many sadhaks the demo shivirs hold.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, uploadAddress, type TestServer } from './helpers.ts';

/**
 * Set by the before hook, because the address needs a running server; shivir() reads it at call
 * time, so it must not be called while the suite is still being declared.
 */
let qr = '';

const shivir = (extra: Record<string, unknown> = {}) => ({
  batch_name: 'Test Shivir',
  batch_course_id: '1',
  batch_trainer_id: '2',
  batch_start_date: '2025-01-05',
  batch_end_date: '2025-01-14',
  batch_duration: '10 Days',
  batch_price: '900',
  batch_payment_qr_image: qr,
  batch_contact_name: 'Anil Patil',
  batch_email: 'a@example.org',
  batch_mobile: '9000000007',
  batch_is_active: true,
  ...extra,
});

describe('shivirs', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    qr = uploadAddress(s);
    for (const who of ['superadmin', 'trainer', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  // Searches with a limit of 10 and an offset of 0, then picks the row whose name is exactly
  // equal. Gives undefined when no row has the name, which the refusal case relies on.
  const byName = async (name: string) => {
    const list = (await s.get(`mst_batch/get_dropdown_list/10/0/${encodeURIComponent(name)}`, tokens.superadmin)).body.data.list;
    return list.find((r: Record<string, string>) => r.batch_name === name);
  };

  test('an untouched mode and type are stored empty; the edit form sends them back as texts', async () => {
    const admin = tokens.superadmin;
    assert.equal((await s.post('mst_batch/add_record', shivir({ batch_name: 'Plain Shivir' }), admin)).body.status, true);
    const plain = await byName('Plain Shivir');
    assert.deepEqual([plain.batch_is_online, plain.batch_flag], ['', '']);

    const add = await s.post(
      'mst_batch/add_record',
      shivir({ batch_name: 'Online Shivir', batch_is_online: true, batch_flag: '2' }),
      admin,
    );
    assert.equal(add.body.status, true);
    const row = await byName('Online Shivir');
    assert.deepEqual([row.batch_is_online, row.batch_flag], ['1', '2']);

    const read = (await s.postRaw(`mst_batch/get_records/${row.batch_id}`, row.batch_id, admin, { 'content-type': 'text/plain' }))
      .body.data.mst_batch;
    assert.deepEqual([read.course_name, read.trainer_name], ['Foundation Meditation', 'Sunita Rao']);
    // The whole record read above goes back with only the mode changed, so type '2' and the start
    // date must survive the edit.
    const edit = await s.post('mst_batch/add_edit_record', { ...read, batch_is_online: '0' }, admin);
    assert.equal(edit.body.status, true);
    const after = await byName('Online Shivir');
    assert.deepEqual([after.batch_is_online, after.batch_flag, after.batch_start_date], ['0', '2', '2025-01-05']);
  });

  test('a sadhak or a trainer cannot add, change or soft-delete a shivir', async () => {
    const row = await byName('Mindful Mornings Pune A');
    assert.ok(row, 'demo shivir 400');
    for (const who of ['sadhak', 'trainer']) {
      const token = tokens[who];
      const add = await s.post('mst_batch/add_record', shivir({ batch_name: `By ${who}` }), token);
      const change = await s.post('mst_batch/add_edit_record', { ...row, batch_name: 'Taken over' }, token);
      const remove = await s.post('mst_batch/edit_record', { ...row, batch_is_active: false }, token);
      for (const reply of [add, change, remove]) assert.equal(reply.http, 403, `${who}: ${reply.text}`);
      assert.equal(await byName(`By ${who}`), undefined);
    }
    // A 403 alone would not show that nothing was written, so the row is read again and must keep
    // its name and active flag.
    const still = await byName('Mindful Mornings Pune A');
    assert.deepEqual([still.batch_name, still.batch_is_active], [row.batch_name, '1']);
  });

  test('the demo shivirs have 0, 1 and several sadhaks', async () => {
    const count = async (id: string) =>
      (await s.get(`transaction/get_sadhak_for_selected_shivir/${id}`, tokens.superadmin)).body.data.totalItems;
    assert.deepEqual([await count('400'), await count('401'), await count('402')], [3, 1, 0]);
  });
});
