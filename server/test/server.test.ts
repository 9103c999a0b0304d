import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import http from 'node:http';
import { startServer, demo, type TestServer } from './helpers.ts';
import { openDb } from '../src/db.ts';

describe('paths', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test('a path with "//" or "///" after the base is served like the one with "/"', async () => {
    const one = await s.get('mst_org/get_dropdown_list/10/0/', token);
    for (const p of ['/mst_org/get_dropdown_list/10/0/', '//mst_org/get_dropdown_list/10/0/']) {
      assert.deepEqual((await s.get(p, token)).body, one.body, p);
    }
  });

  test('controllers answer in the letter cases the app uses', async () => {
    const lower = await s.get('transaction/get_user_role_and_trainer_info/5', token);
    const upper = await s.get('Transaction/get_user_role_and_trainer_info/5', token);
    assert.deepEqual(upper.body, lower.body);
    const login = await s.post('/Users/login/', { username: demo.sadhak, password: s.config.demoPassword });
    assert.equal(login.http, 200);
  });

  test('nothing answers outside the base path', async () => {
    const r = await fetch(`${s.origin}/ktbackend/mst_role/get_dropdown_list/`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal(r.status, 404);
  });

  test('a badly encoded segment is refused', async () => {
    const r = await s.get('mst_role/get_dropdown_list/10/0/%E0%A4%A', token);
    assert.equal(r.http, 400);
    assert.equal(r.body.status, false);
  });
});

describe('cross-origin requests', () => {
  let s: TestServer;
  before(async () => (s = await startServer()));
  after(() => s.close());

  const preflight = (server: TestServer, origin: string) =>
    fetch(`${server.api}/mst_role/get_dropdown_list/10/0/`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,content-type' },
    });

  const origins: [string, boolean][] = [
    ['http://127.0.0.1:4200', true],
    ['http://localhost:4302', true],
    ['capacitor://localhost', true],
    ['http://localhost:9876', false],
    ['null', false],
    ['http://127.0.0.1.example.org', false],
    ['https://example.org', false],
  ];
  for (const [origin, allowed] of origins) {
    test(`a preflight from ${origin} is ${allowed ? 'allowed' : 'not allowed'}`, async () => {
      const r = await preflight(s, origin);
      assert.equal(r.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) assert.match(r.headers.get('access-control-allow-headers') ?? '', /authorization/i);
    });
  }

  test('KT_CORS_ORIGINS replaces the loopback default', async () => {
    const only = await startServer({ corsOrigins: ['https://app.example.org'] });
    try {
      assert.equal(
        (await preflight(only, 'https://app.example.org')).headers.get('access-control-allow-origin'),
        'https://app.example.org',
      );
      assert.equal((await preflight(only, 'http://127.0.0.1:4200')).headers.get('access-control-allow-origin'), null);
    } finally {
      await only.close();
    }
  });
});

describe('test mode', () => {
  test('the reset endpoint does not exist outside test mode', async () => {
    const s = await startServer({ testMode: false });
    try {
      const r = await fetch(`${s.origin}/__test/reset`, { method: 'POST' });
      assert.equal(r.status, 404);
    } finally {
      await s.close();
    }
  });

  test('in test mode the reset endpoint brings back the demo data and ends sessions', async () => {
    const s = await startServer({ testMode: true });
    try {
      const { token } = await s.login(demo.superadmin);
      await s.post('mst_role/add_record', { role_name: 'Temporary' }, token);
      await s.post('mst_org/add_edit_record', { org_id: '1', org_name: 'Changed' }, token);
      const r = await fetch(`${s.origin}/__test/reset`, { method: 'POST', headers: { 'x-kt-test': 'reset' } });
      assert.equal(r.status, 200);
      assert.equal((await s.get('mst_role/get_dropdown_list/10/0/', token)).http, 401, 'old sessions are gone');
      const fresh = (await s.login(demo.superadmin)).token;
      const roles = (await s.get('mst_role/get_dropdown_list/', fresh)).body.data.list.map((x: any) => x.role_name);
      assert.deepEqual(roles, ['Superadmin', 'Trainer', 'Sadhak', 'Shivir Admin', 'Accountant', 'Coordinator']);
      assert.equal((await s.get('mst_org/get_row_by_id/1', fresh)).body.data.row.org_name, 'Kelor Tamsu Foundation');
      const added = await s.post('mst_role/add_record', { role_name: 'After Reset' }, fresh);
      assert.equal(added.body.singleItem.role_id, '102', 'ids start again after the seed');
    } finally {
      await s.close();
    }
  });
});

describe('seeding', () => {
  test('starting again on the same database keeps what was changed and adds nothing twice', async () => {
    const s = await startServer();
    const { token } = await s.login(demo.superadmin);
    await s.post('mst_org/add_edit_record', { org_id: '2', org_name: 'Renamed Trust' }, token);
    await s.post('mst_zone/edit_record', { zone_id: '3', zone_is_active: false }, token);
    const users = (await s.get('mst_user/get_dropdown_list/10/0/', token)).body.data.totalItems as number;
    await s.app.close();

    const again = await startServer({ dbFile: s.config.dbFile, uploadDir: s.config.uploadDir });
    try {
      const t2 = (await again.login(demo.superadmin)).token;
      const orgs = (await again.get('mst_org/get_dropdown_list/', t2)).body.data.list.map((o: any) => o.org_name);
      assert.deepEqual(orgs, ['Kelor Tamsu Foundation', 'Renamed Trust', 'Kelor Tamsu Youth Wing', 'Kelor Tamsu Rural Mission']);
      assert.equal((await again.get('mst_zone/get_dropdown_list/10/0/', t2)).body.data.totalItems, 7);
      assert.equal((await again.get('mst_user/get_dropdown_list/10/0/', t2)).body.data.totalItems, users);
    } finally {
      await again.close();
      fs.rmSync(path.dirname(s.config.dbFile), { recursive: true, force: true });
    }
  });
});

describe('limits and refusals', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());
  const orgCount = async () => (await s.get('mst_org/get_dropdown_list/1/0/', token)).body.data.totalItems;

  test('a 1 MB organisation name is refused and nothing is stored', async () => {
    const before = await orgCount();
    const r = await s.post('mst_org/add_record', { org_name: 'x'.repeat(1024 * 1024) }, token);
    assert.equal(r.body.status, false);
    assert.equal(r.body.message, 'Name is too long: at most 255 characters; nothing was saved.');
    const edit = await s.post('mst_org/add_edit_record', { org_id: '1', org_name: 'y'.repeat(256) }, token);
    assert.equal(edit.body.status, false);
    assert.equal(await orgCount(), before);
    assert.equal((await s.get('mst_org/get_row_by_id/1', token)).body.data.row.org_name, 'Kelor Tamsu Foundation');
  });

  test('refusals name a field as the forms label it, never by its column', async () => {
    const cases: [string, Record<string, unknown>, string][] = [
      ['mst_requirement/add_record', { requirement_course_id: '1' }, 'Name is required.'],
      ['mst_testimonial/add_record', { testimonial_course_id: '1' }, 'Name is required.'],
      [
        'mst_country/add_record',
        { country_name: 'x'.repeat(256) },
        'Name is too long: at most 255 characters; nothing was saved.',
      ],
      ['mst_order/add_record', { order_batch_id: '1', order_amount: '10' }, 'User is required.'],
      [
        'mst_order/add_record',
        { order_user_id: '1', order_batch_id: '1', order_amount: '-1' },
        'Amount must be a number of zero or more; nothing was saved.',
      ],
      ['mst_faq/add_record', { faq_question: ' ', faq_answer: 'A', faq_type: '1' }, 'Question must not be empty.'],
      [
        'mst_state/add_record',
        { state_name: 'Somewhere', state_country_id: 'x' },
        'Country is not a valid choice; nothing was saved.',
      ],
    ];
    for (const [path, body, message] of cases) {
      const r = await s.post(path, body, token);
      assert.deepEqual([r.body.status, r.body.message], [false, message], path);
    }
  });

  test('long columns take up to 64 kB', async () => {
    const ok = await s.post(
      'mst_course/add_record',
      { course_name: 'Long', course_description: `<p>${'a'.repeat(60_000)}</p>` },
      token,
    );
    assert.equal(ok.body.status, true);
    const tooLong = await s.post(
      'mst_course/add_record',
      { course_name: 'Longer', course_description: 'a'.repeat(64 * 1024 + 1) },
      token,
    );
    assert.equal(tooLong.body.message, 'Description is too long: at most 65536 characters; nothing was saved.');
  });

  test('a body over the size limit is refused in the envelope', async () => {
    const r = await s.post(
      'mst_course/add_record',
      { course_name: 'Huge', course_description: 'a'.repeat(3 * 1024 * 1024) },
      token,
    );
    assert.equal(r.http, 413);
    assert.equal(r.body.status, false);
  });

  for (const value of ['', null, 'no', 'false', 2, 'off']) {
    test(`an active flag of ${JSON.stringify(value)} is refused and the row stays on`, async () => {
      const r = await s.post('mst_zone/edit_record', { zone_id: '1', zone_is_active: value }, token);
      assert.equal(r.body.status, false);
      assert.equal((await s.get('mst_zone/get_row_by_id/1', token)).body.data.row.zone_is_active, '1');
    });
  }

  test('user names are unique in the database itself', () => {
    assert.throws(() => s.app.db.prepare(`UPDATE mst_user SET user_username = '9000000001' WHERE user_id = 2`).run(), /UNIQUE/);
  });

  test('an over-long address answers in the envelope', async () => {
    const r = await fetch(`${s.api}/mst_org/get_dropdown_list/10/0/${'a'.repeat(70_000)}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(r.status, 431);
    assert.deepEqual(await r.json(), { status: false, message: 'The request address or headers are too long.' });
  });

  /** A request with a chosen Host header (fetch would not send one). */
  const withHost = (host: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = http.request(
        `${s.api}/mst_org/get_dropdown_list/10/0/`,
        { headers: { host, authorization: `Bearer ${token}` } },
        (res) => {
          let body = '';
          res.on('data', (d) => (body += d));
          res.on('end', () => resolve({ status: res.statusCode!, body }));
        },
      );
      req.on('error', reject);
      req.end();
    });

  const hostCases: [string, boolean][] = [
    ['127.0.0.1:8088', true],
    ['localhost', true],
    ['[::1]:80', true],
    ['attacker.example:8088', false],
    ['127.0.0.1.attacker.example', false],
  ];
  for (const [host, allowed] of hostCases) {
    test(`a request for host "${host}" is ${allowed ? 'served' : 'refused'}`, async () => {
      const r = await withHost(host);
      assert.equal(r.status, allowed ? 200 : 421, r.body);
      if (!allowed) assert.equal(JSON.parse(r.body).status, false);
    });
  }

  test('a configured public host is served', async () => {
    const pub = await startServer({ publicHosts: ['kt.example.org'] });
    try {
      const r = await new Promise<number>((resolve) => {
        http
          .get(`${pub.api}/mst_org/get_dropdown_list/`, { headers: { host: 'kt.example.org' } }, (res) =>
            resolve(res.statusCode!),
          )
          .end();
      });
      assert.equal(r, 401, 'reaches the endpoint, which wants a token');
    } finally {
      await pub.close();
    }
  });
});

describe('test-mode reset from another site', () => {
  test('a cross-site simple POST to the reset is refused and resets nothing', async () => {
    const s = await startServer({ testMode: true });
    try {
      const { token } = await s.login(demo.superadmin);
      await s.post('mst_org/add_edit_record', { org_id: '1', org_name: 'Kept' }, token);
      for (const headers of <Record<string, string>[]>[
        { origin: 'https://attacker.example', 'content-type': 'text/plain' },
        { origin: 'https://attacker.example', 'content-type': 'application/x-www-form-urlencoded' },
        { 'x-kt-test': 'something else' },
      ]) {
        const r = await fetch(`${s.origin}/__test/reset`, { method: 'POST', headers, body: 'a=1' });
        assert.equal(r.status, 403);
        assert.equal((await r.json()).status, false);
      }
      assert.equal((await s.get('mst_org/get_row_by_id/1', token)).body.data.row.org_name, 'Kept');
      const preflight = await fetch(`${s.origin}/__test/reset`, {
        method: 'OPTIONS',
        headers: {
          origin: 'https://attacker.example',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-kt-test',
        },
      });
      assert.equal(
        preflight.headers.get('access-control-allow-origin'),
        null,
        'no browser may send the header from another site',
      );
    } finally {
      await s.close();
    }
  });
});

describe('an older database file', () => {
  test('shared log-in names stop the start with a clear message instead of a bare constraint error', async () => {
    const s = await startServer();
    const file = s.config.dbFile;
    s.app.db.exec(
      `DROP INDEX "mst_user_user_username_unique"; UPDATE mst_user SET user_username = '9000000001' WHERE user_id = 2`,
    );
    await s.app.close();
    try {
      assert.throws(() => openDb(file), /mst_user share a value of user_username/);
    } finally {
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});
