import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, DEMO_PASSWORD, ownConsultation, uploadAddress, type TestServer, type Reply } from './helpers.ts';
import { tables, keyOf, flagOf, referencesOf, type TableDef } from '../src/registry.ts';

type Who = 'none' | 'sadhak' | 'trainer' | 'shivirAdmin' | 'superadmin';
type Action = 'list' | 'read' | 'add' | 'change' | 'delete';
const WHO: Who[] = ['none', 'sadhak', 'trainer', 'shivirAdmin', 'superadmin'];

// The rules as the app needs them, written out by hand: a table added to the registry must be
// added here too, with the rule its screens need.
const signedIn: Who[] = ['sadhak', 'trainer', 'shivirAdmin', 'superadmin'];
const masters: Record<Action, Who[]> = {
  list: signedIn,
  read: signedIn,
  add: ['superadmin'],
  change: ['superadmin'],
  delete: ['superadmin'],
};
const expected: Record<string, Record<Action, Who[]>> = {
  mst_role: masters,
  mst_org: masters,
  mst_zone: masters,
  mst_lov_list: masters,
  mst_country: masters,
  mst_state: masters,
  mst_city: masters,
  mst_district: masters,
  mst_taluka: masters,
  mst_course_type: masters,
  mst_subcategory: masters,
  mst_course: masters,
  mst_media_type: masters,
  // Content: everybody lists the previews, the superadmin everything; the row here is no preview
  // (the per-role table of previews and paid items is in content-access.test.ts). Shivir admins also
  // write their own items in their shivirs (a row this test does not make; see shivir-admin-endpoints.test.ts).
  mst_content: { ...masters, read: ['superadmin'] },
  // Trainers also add consultations of their own (a body this test does not send; see trainer-dashboard-endpoints.test.ts).
  mst_batch: masters,
  mst_trainer: masters,
  mst_shivir_admin: masters,
  // Announcements: everybody lists those addressed to a role they hold, shivir admins every one; the
  // row here goes to the trainers of a shivir the demo shivir admin does not look after (their rules:
  // announcements.test.ts).
  mst_notification: { ...masters, read: ['trainer', 'shivirAdmin', 'superadmin'] },
  // Message records are the superadmin's alone.
  mst_message: { ...masters, list: ['superadmin'], read: ['superadmin'] },
  // FAQs: everybody reads them; the row here is a common one, the superadmin's alone (shivir admins
  // keep those of their own shivirs: faq.test.ts).
  mst_faq: masters,
  mst_requirement: masters,
  mst_review: masters,
  mst_testimonial: masters,
  // Orders: each person lists only their own (tested in profile-endpoints.test.ts); a row of somebody else here.
  // Enrolments, like orders, are private to their user; others add only their own after an order
  // (enrolments.test.ts), which these rows lack.
  rel_batch_user: { list: signedIn, read: ['superadmin'], add: ['superadmin'], change: ['superadmin'], delete: ['superadmin'] },
  mst_order: { list: signedIn, read: ['superadmin'], add: ['superadmin'], change: ['superadmin'], delete: ['superadmin'] },
  // Course tracks: each person opens and lists their own; a row of somebody else here (see purchased-shivir-endpoints.test.ts).
  mst_course_track: { list: signedIn, read: ['superadmin'], add: signedIn, change: ['superadmin'], delete: ['superadmin'] },
  // Accounts: a row of somebody else (each person's own account is tested below), here a plain
  // sadhak's, which trainers also read and correct (other accounts in trainer-sadhaks.test.ts).
  mst_user: {
    list: ['superadmin'],
    read: ['trainer', 'superadmin'],
    add: ['superadmin'],
    change: ['trainer', 'superadmin'],
    delete: ['superadmin'],
  },
  // A trainer's registrations of sadhaks: trainers add them, nobody else reads them.
  mst_ttp: {
    list: ['superadmin'],
    read: ['superadmin'],
    add: ['trainer', 'superadmin'],
    change: ['superadmin'],
    delete: ['superadmin'],
  },
  mst_trainer_sadhak: {
    list: ['superadmin'],
    read: ['superadmin'],
    add: ['trainer', 'superadmin'],
    change: ['superadmin'],
    delete: ['superadmin'],
  },
  // Help records: anybody signed in sends a request (stored under the sender; their own are read in
  // help.test.ts); the master's list, reads and writes are the superadmin's.
  mst_help: { list: ['superadmin'], read: ['superadmin'], add: signedIn, change: ['superadmin'], delete: ['superadmin'] },
  // Tickets: anybody raises one; the list of every ticket is the superadmin's, and the row here is the
  // superadmin's own ticket, which reaches nobody else (each desk and side in tickets.test.ts).
  mst_ticket: { list: ['superadmin'], read: ['superadmin'], add: signedIn, change: ['superadmin'], delete: ['superadmin'] },
  // Replies: each person lists those of the tickets that reach them; the row here is on a ticket
  // that reaches none of these callers but the superadmin.
  mst_ticket_reply: { list: signedIn, read: ['superadmin'], add: ['superadmin'], change: ['superadmin'], delete: ['superadmin'] },
  // Certificates: the master is the superadmin's; a trainer's issue for a shivir of another trainer
  // is refused (their own shivirs in certificates.test.ts).
  mst_certificate: {
    list: ['superadmin'],
    read: ['superadmin'],
    add: ['superadmin'],
    change: ['superadmin'],
    delete: ['superadmin'],
  },
  mst_opportunities: masters,
  // Registrations: made only as oneself; the paged list is the sign-up's page of opportunities, for
  // everybody signed in (registrations themselves are the superadmin's: community.test.ts).
  mst_volunteer: { list: signedIn, read: ['superadmin'], add: signedIn, change: ['superadmin'], delete: ['superadmin'] },
  // Referrals: made only as oneself; each person's history in community.test.ts.
  mst_referral: { list: ['superadmin'], read: ['superadmin'], add: signedIn, change: ['superadmin'], delete: ['superadmin'] },
  // Links of further shivirs to shivir admins: the superadmin's alone.
  rel_batch_shivir_admin: {
    list: ['superadmin'],
    read: ['superadmin'],
    add: ['superadmin'],
    change: ['superadmin'],
    delete: ['superadmin'],
  },
};

// The participant and session-link tables are served only by the consultation endpoints (tested there).
const served = tables.filter((t) => !t.noController);

let serial = 0;
/** An address in the form of the test server's uploads, set once it runs. */
let uploadBase = '';
/** A new row's body: every required column filled, unique ones kept unique. */
function newRow(def: TableDef): Record<string, unknown> {
  serial++;
  if (def.name === 'mst_user')
    return {
      user_username: `97${String(serial).padStart(8, '0')}`,
      user_password: 'pass-1234',
      user_fullname: 'Access Test',
      user_role_id: '5',
    };
  if (def.name === 'mst_ticket') return { topic_name: 'Other', remark: `Access test ${serial}` };
  // A demo ticket of a sadhak outside this test, addressed to nobody.
  if (def.name === 'mst_ticket_reply')
    return { ticket_reply_ticket_id: '1110', ticket_reply_comment: `Access test ${serial}`, flag: 3 };
  if (def.name === 'mst_notification')
    return { notification_role_id: '4', notification_batch_id: '3', notification_in_detail: `Access test ${serial}` };
  // One link per pair: each new link names a shivir of its own.
  if (def.name === 'rel_batch_shivir_admin') return { bsa_batch_id: String(9000 + serial), bsa_shivir_admin_id: '1' };
  if (def.name === 'mst_faq') return { faq_question: `Access test ${serial}`, faq_answer: 'An answer', faq_type: '1' };
  // A complete certificate for Sunita's shivir, which the demo trainer does not run.
  if (def.name === 'mst_certificate')
    return {
      certificate_name: `Access test ${serial}`,
      certificate_file: uploadBase,
      certificate_course_id: '2',
      certificate_batch_id: '2',
      certificate_user_id: '3',
    };
  if (def.name === 'mst_opportunities')
    return {
      opportunities_name: `Access test ${serial}`,
      opportunities_location: 'Pune',
      opportunities_contact_person: 'Anil',
      opportunities_mobile_no: '9000000000',
      opportunities_email_id: 'a@example.org',
    };
  // Registrations and referrals name rows that exist: an opportunity and a running shivir of the demo.
  if (def.name === 'mst_volunteer') return { volunteer_opportunities_id: '2202' };
  if (def.name === 'mst_referral')
    return { referral_fullname: `Access test ${serial}`, referral_mobile: '98765', referral_batch_id: '401' };
  // Columns that name another row take an id.
  const row = Object.fromEntries(
    (def.required ?? []).map((c) => [c, referencesOf(def).includes(c) ? String(9000 + serial) : `Access test ${serial}`]),
  );
  return { ...row, ...PLACE_FIELDS[def.name] };
}
// Refusals a screen can lead to come back as an answer (`status` false with a message), not as 403:
// a shivir admin reads every announcement, and opens the edit of another's.
const answered: Record<string, Partial<Record<Who, Action[]>>> = {
  mst_notification: { shivirAdmin: ['change', 'delete'] },
  // The FAQ form offers a shivir admin every type; a common one is refused with the reason.
  mst_faq: { shivirAdmin: ['add'] },
};

/** Places hang under a stored parent, and a taluka's PIN code is digits. */
const PLACE_FIELDS: Record<string, Record<string, string>> = {
  mst_state: { state_country_id: '1' },
  mst_city: { city_state_id: '1' },
  mst_district: { district_state_id: '1' },
  mst_taluka: { taluka_district_id: '1', taluka_pincode: '411001' },
};

/** A column a change writes, and the value it writes there for each caller. */
function changeOf(def: TableDef, who: Who): [string, string] {
  if (def.name === 'mst_user') return ['user_fullname', `Changed by ${who}`];
  if (def.name === 'mst_ticket') return ['ticket_status', '3'];
  if (def.name === 'mst_ticket_reply') return ['ticket_reply_comment', `Changed by ${who}`];
  // A table without required columns changes its first column that names no other row.
  const column = (def.required ?? def.columns).find((c) => !referencesOf(def).includes(c));
  return column ? [column, `Changed by ${who}`] : [def.required![0], String(8000 + WHO.indexOf(who))];
}

// Rights hang on role ids: with every role renamed (the superadmin's cannot be) the matrix is the same.
for (const renamed of [false, true])
  describe(`access rules: every table × role × action${renamed ? ', every role renamed' : ''}`, () => {
    let s: TestServer;
    const tokens: Partial<Record<Who, string>> = {};
    before(async () => {
      s = await startServer();
      uploadBase = uploadAddress(s);
      if (renamed) {
        const admin = (await s.login(demo.superadmin)).token;
        const roles = (await s.get('mst_role/get_dropdown_list/', admin)).body.data.list as { role_id: string }[];
        for (const { role_id } of roles.filter((r) => r.role_id !== '1')) {
          const r = await s.post('mst_role/add_edit_record', { role_id, role_name: `Renamed ${role_id}` }, admin);
          assert.equal(r.body.status, true, r.text);
        }
      }
      for (const who of WHO) if (who !== 'none') tokens[who] = (await s.login(demo[who])).token;
    });
    after(() => s.close());

    test('the rights given to roles hold', async () => {
      const added = await s.post('mst_batch/add_record', ownConsultation, tokens.trainer);
      assert.equal(added.body.status, true, `a trainer adds a consultation: ${added.text}`);
      for (const [who, method] of [
        ['sadhak', 'get_sadhak_notification'],
        ['trainer', 'get_trainer_notification'],
      ] as const) {
        const self = who === 'sadhak' ? '3' : '2';
        const list = (await s.get(`mst_notification/${method}/${self}/`, tokens[who])).body.data.list as unknown[];
        assert.ok(list.length > 0, `${who}: the notifications addressed to the role`);
      }
      const candidates = (await s.get('transaction/get_sadhak_trainer_list/1', tokens.superadmin)).body.data.list as {
        user_id: string;
      }[];
      assert.ok(
        candidates.some((c) => c.user_id === '2'),
        'accounts holding the trainer role are trainer candidates',
      );
    });

    test('every registered table has its rule written down in this test', () => {
      assert.deepEqual(
        served.map((t) => t.name).filter((n) => !expected[n]),
        [],
      );
    });

    test('tables kept to bespoke endpoints have no generic methods', async () => {
      for (const def of tables.filter((t) => t.noController)) {
        for (const path of [`${def.name}/get_dropdown_list/10/0/`, `${def.name}/get_row_by_id/1`])
          assert.equal((await s.get(path, admin())).http, 404, path);
        assert.equal((await s.post(`${def.name}/add_record`, newRow(def), admin())).http, 404);
      }
    });

    const admin = () => tokens.superadmin!;
    const stored = async (def: TableDef, id: string) => (await s.get(`${def.name}/get_row_by_id/${id}`, admin())).body.data.row;
    // The volunteer method's pages are the sign-up's opportunities: registrations are counted under "mst-volunteer".
    const count = async (def: TableDef) =>
      (await s.get(`${def.name === 'mst_volunteer' ? 'mst-volunteer' : def.name}/get_dropdown_list/1/0/`, admin())).body.data
        .totalItems as number;
    const addAsAdmin = async (def: TableDef) => {
      const r = await s.post(`${def.name}/add_record`, newRow(def), admin());
      assert.equal(r.body.status, true, `${def.name}: ${r.text}`);
      return r.body.singleItem[keyOf(def)] as string;
    };

    for (const def of served) {
      for (const who of WHO) {
        test(`${def.name} as ${who}`, async () => {
          const token = tokens[who];
          const rule = expected[def.name];
          const refusedCode = who === 'none' ? 401 : 403;
          const check = (action: Action, r: Reply) => {
            const allowed = rule[action].includes(who);
            if (allowed) {
              assert.equal(r.http, 200, `${action} should be allowed: ${r.text}`);
              assert.equal(r.body.status, true, `${action}: ${r.text}`);
            } else {
              const code = answered[def.name]?.[who]?.includes(action) ? 200 : refusedCode;
              assert.equal(r.http, code, `${action} should be refused: ${r.text}`);
              assert.equal(r.body.status, false);
              assert.equal(typeof r.body.message, 'string');
              assert.equal(r.body.data, undefined, `${action}: nothing leaks with the refusal`);
            }
            return allowed;
          };

          check('list', await s.get(`${def.name}/get_dropdown_list/10/0/`, token));

          const id = await addAsAdmin(def);
          check('read', await s.get(`${def.name}/get_row_by_id/${id}`, token));

          const before = await count(def);
          const added = check('add', await s.post(`${def.name}/add_record`, newRow(def), token));
          assert.equal(await count(def), before + (added ? 1 : 0), 'a refused add stores nothing');

          const [column, value] = changeOf(def, who);
          const old = await stored(def, id);
          const changed = check(
            'change',
            await s.post(`${def.name}/add_edit_record`, { [keyOf(def)]: id, [column]: value }, token),
          );
          const now = await stored(def, id);
          if (changed) assert.equal(now[column], value);
          else assert.deepEqual(now, old, 'a refused change changes nothing');

          const deleted = check(
            'delete',
            await s.post(`${def.name}/edit_record`, { [keyOf(def)]: id, [flagOf(def)]: false }, token),
          );
          assert.equal((await stored(def, id))[flagOf(def)], deleted ? '0' : '1');
        });
      }
    }
  });

describe('own account', () => {
  let s: TestServer;
  before(async () => (s = await startServer()));
  after(() => s.close());

  for (const who of ['sadhak', 'trainer', 'shivirAdmin'] as const) {
    test(`a ${who} reads and changes their own account but not its log-in name, role or standing`, async () => {
      const { user, token } = await s.login(demo[who]);
      const id = user.user_id!;
      assert.equal((await s.get(`mst_user/get_row_by_id/${id}`, token)).body.data.row.user_id, id);
      const r = await s.post(
        'mst_user/add_edit_record',
        {
          user_id: id,
          user_fullname: `Own ${who}`,
          user_username: '9123456789',
          user_role_id: '1',
          user_is_active: '0',
        },
        token,
      );
      assert.equal(r.body.status, true, r.text);
      const row = r.body.singleItem;
      assert.equal(row.user_fullname, `Own ${who}`);
      assert.equal(row.user_username, demo[who]);
      assert.notEqual(row.user_role_id, '1');
      assert.equal(row.user_is_active, '1');
      assert.equal((await s.post('mst_user/edit_record', { user_id: id, user_is_active: false }, token)).http, 403);
      assert.equal((await s.get('mst_user/get_dropdown_list/10/0/', token)).http, 403);
      await s.login(demo[who]); // the log-in name still works
    });
  }

  test('the superadmin may change a log-in name', async () => {
    const admin = (await s.login(demo.superadmin)).token;
    const r = await s.post('mst_user/add_edit_record', { user_id: '5', user_username: '9000000099' }, admin);
    assert.equal(r.body.singleItem.user_username, '9000000099');
    await s.login('9000000099');
  });
});

describe('the superadmin is a role id, not a name', () => {
  let s: TestServer;
  let sadhak: string;
  let admin: string;
  before(async () => {
    s = await startServer();
    sadhak = (await s.login(demo.sadhak)).token;
    admin = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test('a sadhak cannot rename their role to "superadmin", and user 1 stays closed to them', async () => {
    const r = await s.post('mst_role/add_edit_record', { role_id: '5', role_name: 'superadmin' }, sadhak);
    assert.equal(r.http, 403);
    assert.equal((await s.get('mst_role/get_row_by_id/5', admin)).body.data.row.role_name, 'Sadhak');
    assert.equal((await s.get('mst_user/get_row_by_id/1', sadhak)).http, 403);
    assert.equal((await s.post('mst_user/add_edit_record', { user_id: '1', user_password: 'taken-over' }, sadhak)).http, 403);
    await s.login(demo.superadmin);
  });

  test('even a role the superadmin names "superadmin" gives no superadmin rights', async () => {
    // The name is the superadmin role's own (letter case aside), so it is refused as a second one.
    const renamed = await s.post('mst_role/add_edit_record', { role_id: '5', role_name: 'superadmin' }, admin);
    assert.deepEqual([renamed.body.status, renamed.body.message], [false, 'A role with this name already exists.']);
    assert.equal(
      (await s.post('mst_role/add_edit_record', { role_id: '5', role_name: 'Superadmin Two' }, admin)).body.status,
      true,
    );
    try {
      assert.equal((await s.get('mst_user/get_row_by_id/1', sadhak)).http, 403);
      assert.equal((await s.post('mst_org/add_record', { org_name: 'Not mine' }, sadhak)).http, 403);
    } finally {
      await s.post('mst_role/add_edit_record', { role_id: '5', role_name: 'Sadhak' }, admin);
    }
  });

  test('a custom superadmin role id is honoured', async () => {
    const other = await startServer({ superadminRoleId: '7' });
    try {
      const shivirAdmin = (await other.login(demo.shivirAdmin)).token;
      assert.equal((await other.get('mst_user/get_row_by_id/1', shivirAdmin)).body.status, true);
      const former = (await other.login(demo.superadmin)).token;
      assert.equal((await other.get('mst_user/get_row_by_id/4', former)).http, 403);
    } finally {
      await other.close();
    }
  });

  const protectedWrites: [string, string, Record<string, unknown>][] = [
    ['rename the superadmin role', 'mst_role/add_edit_record', { role_id: '1', role_name: 'Chief' }],
    ['switch the superadmin role off', 'mst_role/edit_record', { role_id: '1', role_is_active: false }],
    ['switch the superadmin role off through an update', 'mst_role/add_edit_record', { role_id: '1', role_is_active: '0' }],
    ['switch the last superadmin account off', 'mst_user/edit_record', { user_id: '1', user_is_active: false }],
    ['give the last superadmin account another role', 'mst_user/add_edit_record', { user_id: '1', user_role_id: '5' }],
  ];
  for (const [what, path, body] of protectedWrites) {
    test(`the superadmin cannot ${what}`, async () => {
      const r = await s.post(path, body, admin);
      assert.equal(r.http, 403, r.text);
      assert.equal(r.body.status, false);
      assert.equal((await s.get('mst_role/get_row_by_id/1', admin)).body.data.row.role_name, 'Superadmin');
      const u = (await s.get('mst_user/get_row_by_id/1', admin)).body.data.row;
      assert.deepEqual([u.user_role_id, u.user_is_active], ['1', '1']);
    });
  }

  test('with a second superadmin, the first may step down', async () => {
    const second = await s.post(
      'mst_user/add_record',
      { user_username: '9555555555', user_password: 'second-1', user_role_id: '1' },
      admin,
    );
    assert.equal(second.body.status, true, second.text);
    assert.equal((await s.post('mst_user/add_edit_record', { user_id: '1', user_role_id: '5' }, admin)).body.status, true);
    const t2 = (await s.login('9555555555', 'second-1')).token;
    assert.equal(
      (await s.post('mst_user/edit_record', { user_id: second.body.singleItem.user_id, user_is_active: false }, t2)).http,
      403,
      'now the last one',
    );
    assert.equal((await s.post('mst_user/add_edit_record', { user_id: '1', user_role_id: '1' }, t2)).body.status, true);
  });
});

describe('roles held through trainer and shivir-admin rows', () => {
  let s: TestServer;
  let admin: string;
  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test('a sadhak whose only trainer standing is a trainer row gets "Trainer", and loses it with the row', async () => {
    const u = await s.post(
      'mst_user/add_record',
      { user_username: '9666666666', user_password: 'pass-1234', user_role_id: 5 },
      admin,
    );
    const userId = u.body.singleItem.user_id;
    const t = await s.post('mst_trainer/add_record', { trainer_name: 'New Trainer', trainer_user_id: Number(userId) }, admin);
    const self = await s.login('9666666666', 'pass-1234');
    assert.deepEqual((await s.get(`transaction/get_user_role_and_trainer_info/${userId}`, self.token)).body, [
      'Sadhak',
      'Trainer',
    ]);
    await s.post('mst_trainer/edit_record', { trainer_id: t.body.singleItem.trainer_id, trainer_is_active: false }, admin);
    assert.deepEqual((await s.get(`transaction/get_user_role_and_trainer_info/${userId}`, self.token)).body, ['Sadhak']);
  });

  test('a shivir-admin row gives "Shivir Admin", whatever type the id was sent as; an id spelt otherwise names nobody', async () => {
    const u = await s.post(
      'mst_user/add_record',
      { user_username: '9777777777', user_password: 'pass-1234', user_role_id: '5' },
      admin,
    );
    const userId = u.body.singleItem.user_id;
    await s.post('mst_shivir_admin/add_record', { shivir_admin_name: 'New Admin', shivir_admin_user_id: userId }, admin);
    assert.deepEqual((await s.get(`transaction/get_user_role_and_trainer_info/${userId}`, admin)).body, [
      'Sadhak',
      'Shivir Admin',
    ]);
    assert.deepEqual((await s.get(`transaction/get_user_role_and_trainer_info/0${userId}`, admin)).body, []);
  });
});

describe('sessions', () => {
  let s: TestServer;
  before(async () => (s = await startServer()));
  after(() => s.close());
  const works = async (token: string) => (await s.get('mst_role/get_dropdown_list/1/0/', token)).http;

  test('after a password change the other sessions answer 401; the one that changed it goes on', async () => {
    const first = await s.login(demo.trainer);
    const second = await s.login(demo.trainer);
    const r = await s.post(
      'mst_user/add_edit_record',
      { user_id: first.user.user_id, user_password: 'fresh-pass-1', old_password: DEMO_PASSWORD },
      second.token,
    );
    assert.equal(r.body.status, true);
    assert.equal(await works(first.token), 401);
    assert.equal(await works(second.token), 200);
    await s.login(demo.trainer, 'fresh-pass-1');
  });

  test("a password set by the superadmin ends all of that account's sessions; an empty one ends none", async () => {
    const admin = await s.login(demo.superadmin);
    const victim = await s.login(demo.shivirAdmin);
    await s.post('mst_user/add_edit_record', { user_id: victim.user.user_id, user_password: '', user_about: 'x' }, admin.token);
    assert.equal(await works(victim.token), 200);
    await s.post('mst_user/add_edit_record', { user_id: victim.user.user_id, user_password: 'reset-by-admin' }, admin.token);
    assert.equal(await works(victim.token), 401);
    assert.equal(await works(admin.token), 200);
  });

  test('switching an account off ends its sessions for good, even once it is on again', async () => {
    const admin = await s.login(demo.superadmin);
    const victim = await s.login(demo.sadhakTrainer);
    await s.post('mst_user/edit_record', { user_id: victim.user.user_id, user_is_active: false }, admin.token);
    await s.post('mst_user/edit_record', { user_id: victim.user.user_id, user_is_active: true }, admin.token);
    assert.equal(await works(victim.token), 401);
  });

  test('log-out ends the token, and only that one', async () => {
    const a = await s.login(demo.sadhak);
    const b = await s.login(demo.sadhak);
    const r = await s.post('users/logout', {}, a.token);
    assert.deepEqual([r.http, r.body.status], [200, true]);
    assert.equal(await works(a.token), 401);
    assert.equal(await works(b.token), 200);
    assert.equal((await s.post('users/logout', {}, a.token)).http, 401, 'a second log-out needs a valid token too');
  });
});

describe('log-in throttling', () => {
  // A window long enough that a busy machine's slow hashing does not let it run out mid-test.
  const limits = { loginMaxFailuresPerUser: 5, loginMaxFailuresPerAddress: 8 };
  const attempt = (s: TestServer, username: string, password: string) => s.post('/users/login/', { username, password });

  test('the sixth failed log-in is refused with Retry-After, the right password too, until the wait is over', async () => {
    const s = await startServer({ ...limits, loginWindowSeconds: 5 });
    try {
      for (let i = 0; i < 5; i++) assert.equal((await attempt(s, demo.sadhak, 'wrong')).http, 401);
      const sixth = await attempt(s, demo.sadhak, DEMO_PASSWORD);
      assert.equal(sixth.http, 429);
      assert.equal(sixth.body.status, false);
      const wait = Number(sixth.headers.get('retry-after'));
      assert.ok(wait >= 1 && wait <= 5, `Retry-After ${wait}`);
      assert.equal((await attempt(s, demo.trainer, DEMO_PASSWORD)).http, 200, 'other accounts are unaffected');
      await new Promise((r) => setTimeout(r, wait * 1000 + 100));
      assert.equal((await attempt(s, demo.sadhak, DEMO_PASSWORD)).http, 200);
    } finally {
      await s.close();
    }
  });

  test('successful log-ins do not count, and one address is limited across user names', async () => {
    const s = await startServer({ ...limits, loginWindowSeconds: 120 });
    try {
      for (let i = 0; i < 8; i++) assert.equal((await attempt(s, demo.trainer, DEMO_PASSWORD)).http, 200);
      for (let i = 0; i < 8; i++) assert.equal((await attempt(s, `98000000${String(i).padStart(2, '0')}`, 'guess')).http, 401);
      const r = await attempt(s, demo.superadmin, DEMO_PASSWORD);
      assert.equal(r.http, 429);
      assert.ok(r.headers.get('retry-after'));
    } finally {
      await s.close();
    }
  });
});

describe('parallel log-ins', () => {
  let s: TestServer;
  before(async () => (s = await startServer({ loginMaxFailuresPerUser: 5, loginMaxFailuresPerAddress: 100 })));
  after(() => s.close());
  const attempt = (username: string, password: string) => s.post('/users/login/', { username, password });
  const tally = (replies: Reply[]) =>
    replies.reduce<Record<number, number>>((n, r) => ({ ...n, [r.http]: (n[r.http] ?? 0) + 1 }), {});

  test('twelve correct log-ins at once all succeed and count as no failure', async () => {
    const replies = await Promise.all(Array.from({ length: 12 }, () => attempt(demo.trainer, DEMO_PASSWORD)));
    assert.deepEqual(tally(replies), { 200: 12 });
    assert.equal((await attempt(demo.trainer, 'wrong')).http, 401, 'the next wrong one is a first failure');
  });

  test('twelve wrong guesses at once get five answers and seven refusals; the right password then waits too', async () => {
    const replies = await Promise.all(Array.from({ length: 12 }, () => attempt(demo.sadhak, 'guess')));
    assert.deepEqual(tally(replies), { 401: 5, 429: 7 });
    assert.equal((await attempt(demo.sadhak, DEMO_PASSWORD)).http, 429);
  });

  test('correct and wrong log-ins mixed: every correct one succeeds unless the real failures reached the limit', async () => {
    const mixed = await Promise.all(
      Array.from({ length: 12 }, (_, i) => attempt(demo.shivirAdmin, i % 3 === 0 ? 'guess' : DEMO_PASSWORD)),
    );
    assert.deepEqual(tally(mixed), { 200: 8, 401: 4 });
  });
});

describe('sessions per account and durable writes', () => {
  let s: TestServer;
  before(async () => (s = await startServer({ maxSessionsPerUser: 3 })));
  after(() => s.close());
  const works = async (token: string) => (await s.get('mst_role/get_dropdown_list/1/0/', token)).http;

  test('an account holds a bounded number of sessions: a new log-in ends the oldest', async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 5; i++) tokens.push((await s.login(demo.trainer)).token);
    assert.deepEqual(await Promise.all(tokens.map(works)), [401, 401, 200, 200, 200]);
    assert.equal(await works((await s.login(demo.sadhak)).token), 200, 'other accounts keep theirs');
    assert.deepEqual(await Promise.all(tokens.map(works)), [401, 401, 200, 200, 200]);
  });

  test('every commit is synced to the disk', () => {
    assert.equal(s.app.db.pragma('synchronous', { simple: true }), 2, 'synchronous = FULL');
  });
});
