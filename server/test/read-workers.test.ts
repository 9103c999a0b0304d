import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

// The back end with its reads on two worker threads, as it runs outside the back end's own tests.
describe('reads on worker threads', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};

  before(async () => {
    s = await startServer({ readWorkers: 2, testMode: true });
    for (const who of ['superadmin', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  test('while one read holds its worker, other reads, log-ins and writes are answered', async () => {
    let released = false;
    const held = s.get('test/hold_read', tokens.superadmin).then((r) => {
      released = true;
      return r;
    });
    while (!(await s.get('test/held_read', tokens.superadmin)).body.data.held);

    const roles = await s.get('mst_role/get_dropdown_list/10/0/', tokens.superadmin);
    assert.equal(roles.body.data.list[0].role_name, 'Superadmin');
    const login = await s.login(demo.trainer);
    const added = await s.post('mst_org/add_record', { org_name: 'Held Read Trust' }, tokens.superadmin);
    assert.equal(added.body.status, true);
    // The new row is in the next read, on the free worker.
    const found = (await s.get('mst_org/get_dropdown_list/10/0/Held%20Read', login.token)).body.data.list as Row[];
    assert.deepEqual(
      found.map((r) => r.org_name),
      ['Held Read Trust'],
    );
    assert.equal(released, false);

    await s.get('test/release_read', tokens.superadmin);
    assert.equal((await held).body.message, 'Released.');
  });

  test('a reply from a worker is as the main thread sends it: refusals, bare arrays, signed file addresses', async () => {
    const refused = await s.get('mst_ticket/get_sadhak_dropdown_list/1/', tokens.sadhak);
    assert.deepEqual(
      [refused.http, refused.body],
      [403, { status: false, message: 'You may only see or change your own account.' }],
    );
    const roles = await s.get(
      `transaction/get_user_role_and_trainer_info/${(await s.login(demo.sadhak)).user.user_id}`,
      tokens.sadhak,
    );
    assert.deepEqual(
      [roles.http, roles.headers.get('content-type'), roles.body],
      [200, 'application/json; charset=utf-8', ['Sadhak']],
    );

    // A file that not everybody may fetch leaves a worker under an address the main thread's file route accepts.
    const items = (await s.get('mst_content/get_dropdown_list/', tokens.superadmin)).body.data.list as Row[];
    const paid = items.find((r) => r.content_is_preview !== '1' && r.content_file?.includes('/k/'));
    assert.ok(paid, 'a paid item with a file');
    // (The demo rows name the address the seed ran under, before the test server had its port.)
    const address = paid.content_file!.replace(/^https?:\/\/[^/]+/, s.origin);
    assert.equal((await fetch(address)).status, 200);
    assert.equal((await fetch(address.replace(/\/k\/[^/]+/, ''))).status, 403);
  });
});
