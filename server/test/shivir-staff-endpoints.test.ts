/*
 * Covers the superadmin's lists of trainer candidates and the links that give a shivir to a shivir
 * admin. One link shows in several lists: the shivirs the admin holds, those still on offer to
 * that admin, and the admins still on offer for that shivir. The tests share one server, so the
 * link stored in the second test stays, and the last test uses another admin record to prove that
 * refused links were not stored.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string>;

describe('trainer candidates and shivir admin links', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // Takes one column out of the rows so that lists compare as plain arrays; a row without the
  // field gives undefined and does not throw.
  const names = (rows: Row[], field: string) => rows.map((r) => r[field]);

  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'shivirAdmin', 'trainer', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  test('candidates: every active shivir; active trainer-role accounts with the shivir programme', async () => {
    const admin = tokens.superadmin;
    const added = await s.post('mst_batch/add_record', { batch_name: 'Closed Shivir', batch_course_id: '3' }, admin);
    // Adding the shivir first and then switching it off makes its absence from the list below the
    // work of the flag.
    await s.post('mst_batch/edit_record', { ...added.body.singleItem, batch_is_active: false }, admin);
    const shivirs = (await s.get('transaction/get_sadhak_trainer_batch/', admin)).body;
    assert.equal(shivirs.status, true);
    assert.ok(names(shivirs.data.list, 'batch_id').includes('2'));
    assert.ok(!names(shivirs.data.list, 'batch_name').includes('Closed Shivir'));

    const clerk = await s.post(
      'mst_user/add_record',
      { user_username: '9600000001', user_password: 'pass-1234', user_fullname: 'Gone Trainer', user_role_id: '4' },
      admin,
    );
    // The key and the flag are enough to switch an account off, and the candidate list must then
    // leave it out.
    await s.post('mst_user/edit_record', { user_id: clerk.body.singleItem.user_id, user_is_active: false }, admin);
    const list = (await s.get('transaction/get_sadhak_trainer_list/2', admin)).body;
    assert.equal(list.status, true);
    const people = names(list.data.list, 'user_fullname');
    // Own role, extra role, and a demo trainer; never a plain sadhak or a switched-off account.
    for (const name of ['Ravi Kulkarni', 'Sunita Rao', 'Vikram Shah']) assert.ok(people.includes(name), name);
    for (const name of ['Priya Deshmukh', 'Gone Trainer', 'Deepa Kamat']) assert.ok(!people.includes(name), name);
    const ravi = list.data.list.find((r: Row) => r.user_fullname === 'Ravi Kulkarni');
    assert.deepEqual([ravi.user_id, ravi.user_mobile, ravi.course_id], ['2', '9000000004', '2']);

    // The third value is the key of the shivir switched off above: one that exists but is closed
    // is refused like an unknown id, an empty one or a letter.
    for (const bad of ['', '99999', encodeURIComponent(added.body.singleItem.batch_id), 'x'])
      assert.equal((await s.get(`transaction/get_sadhak_trainer_list/${bad}`, admin)).body.status, false, bad);
  });

  test('a link gives the shivir once: offered before, listed after, refused the second time', async () => {
    const admin = tokens.superadmin;
    // Demo: Deepa Kamat holds three shivirs, Rahul Bhat one.
    assert.deepEqual(names((await s.get('transaction/view_batch_for_shivir_admin/500', admin)).body.data.list, 'batch_id'), [
      '1',
      '2',
      '3',
    ]);
    const offered = (await s.get('transaction/get_batch_for_shivir_admin/501', admin)).body;
    // The base shivirs; other areas' demo shivirs may be offered too.
    const base = (ids: string[]) => ids.filter((id) => Number(id) < 100);
    // Shivir 2 is missing because record 501 holds it already; what is held is not offered again.
    assert.deepEqual(base(names(offered.data.list, 'batch_id')), ['1', '3', '4']);
    // No paging was asked for, so the total must equal the length of the full list, before base
    // cuts it down.
    assert.equal(offered.data.totalItems, offered.data.list.length);
    // The same offer seen from the other side: for shivir 4, record 501 is still among the admins
    // to choose from.
    assert.ok(
      names((await s.get('transaction/get_batch_shivir_admin_dropdown/4', admin)).body.data.list, 'shivir_admin_id').includes(
        '501',
      ),
    );

    const body = { bsa_batch_id: '4', bsa_shivir_admin_id: '501', shivir_admin_batch_id: '4' };
    const r = await s.post('transaction/bsa_add_record', body, admin);
    assert.equal(r.body.status, true, r.text);
    assert.deepEqual(names((await s.get('transaction/view_batch_for_shivir_admin/501', admin)).body.data.list, 'batch_name'), [
      'Inner Silence Retreat - Mysuru',
      'Consultation with Ravi Kulkarni',
    ]);
    // Shivir 4 has moved from offered to held, so 1, 3, 4 has become 1, 3.
    assert.deepEqual(base(names((await s.get('transaction/get_batch_for_shivir_admin/501', admin)).body.data.list, 'batch_id')), [
      '1',
      '3',
    ]);
    assert.ok(
      !names((await s.get('transaction/get_batch_shivir_admin_dropdown/4', admin)).body.data.list, 'shivir_admin_id').includes(
        '501',
      ),
    );

    const again = await s.post('transaction/bsa_add_record', body, admin);
    // The message is compared too, since status false alone would not tell a repeated link from a
    // bad id.
    assert.deepEqual([again.body.status, again.body.message], [false, 'This shivir is already given to this shivir admin.']);
    // An unknown shivir, an unknown admin, a key that is not a number, and no keys. Cut off at its
    // leading digit, '1 OR 1=1' would become shivir 1, which is still on offer to 501 and would be
    // linked.
    for (const bad of [
      { bsa_batch_id: '99999', bsa_shivir_admin_id: '501' },
      { bsa_batch_id: '1', bsa_shivir_admin_id: '99999' },
      { bsa_batch_id: '1 OR 1=1', bsa_shivir_admin_id: '501' },
      {},
    ])
      assert.equal((await s.post('transaction/bsa_add_record', bad, admin)).body.status, false, JSON.stringify(bad));
    const view = await s.get('transaction/view_batch_for_shivir_admin/501', admin);
    // Two is the one shivir held at the start plus shivir 4.
    assert.equal(view.body.data.list.length, 2, 'refused links store nothing');
  });

  test('only the superadmin reads candidates and writes links', async () => {
    const reads = [
      'transaction/get_sadhak_trainer_batch/',
      'transaction/get_sadhak_trainer_list/1',
      'transaction/get_batch_for_shivir_admin/1',
      'transaction/view_batch_for_shivir_admin/1',
      'transaction/get_batch_shivir_admin_dropdown/1',
    ];
    const link = { bsa_batch_id: '3', bsa_shivir_admin_id: '1' };
    // The undefined entry is the caller without a token, who gets 401 where the three known roles
    // get 403.
    for (const who of ['sadhak', 'trainer', 'shivirAdmin', undefined]) {
      const token = who ? tokens[who] : undefined;
      const code = who ? 403 : 401;
      for (const path of reads) assert.equal((await s.get(path, token)).http, code, `${who} ${path}`);
      assert.equal((await s.post('transaction/bsa_add_record', link, token)).http, code, `${who} link`);
    }
    // Record 1 held just shivir 1 before the loop; a refused link that had been stored would add
    // shivir 3 here.
    assert.deepEqual(
      names((await s.get('transaction/view_batch_for_shivir_admin/1', tokens.superadmin)).body.data.list, 'batch_id'),
      ['1'],
      'no refused link was stored',
    );
  });
});
