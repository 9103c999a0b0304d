/*
 * Issues, edits and lists certificates over HTTP as different roles, on one server shared by the
 * suite. The before hook gathers the tokens and one upload address, from which issue() builds a
 * valid certificate that each case alters in the field under test. A caller without the right gets
 * 403 or 401, while bad data gets 200 with status false and a message. Certificates stored by the
 * first two tests stay on the server, so the list tests further down use lower bounds for totals
 * instead of exact numbers.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, uploadAddress, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

describe('certificates: the issue rules and each role’s reads', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // Empty until before has run. issue() reads it at call time, so it must not be copied into a
  // constant while the suite is being declared.
  let png = '';
  before(async () => {
    s = await startServer();
    // as const keeps the names literal, so the compiler checks demo[who] against the accounts that
    // exist.
    for (const who of ['superadmin', 'trainer', 'sadhak', 'shivirAdmin', 'sadhakTrainer'] as const)
      tokens[who] = (await s.login(demo[who])).token;
    // Needs the running server, hence after startServer.
    png = uploadAddress(s);
  });
  after(() => s.close());

  // Ravi (user 2) runs shivirs 1 (programme 1) and 3 (programme 3); Priya (3) sits in both, Sunita (5)
  // only in 1; shivir 2 (programme 2) is Sunita's as a trainer.
  const issue = (body: Record<string, unknown>, token = tokens.trainer) =>
    s.post(
      'mst_certificate/add_record',
      {
        certificate_name: 'Issued In Test',
        certificate_file: png,
        certificate_course_id: '1',
        certificate_batch_id: '1',
        certificate_user_id: '3',
        certificate_is_active: true,
        ...body,
      },
      token,
    );

  test('a trainer issues only for a shivir they run, its programme and a sadhak enrolled in it', async () => {
    // The defaults are valid for this trainer: shivir 1, programme 1 and user 3, who sits in it.
    // The extra trainer field doesn't cause a refusal; it is stored as null.
    const ok = await issue({ certificate_trainer_id: '2' });
    assert.equal(ok.body.status, true, ok.text);
    const stored = ok.body.singleItem as Row;
    assert.equal(stored.certificate_batch_id, '1');
    assert.equal(stored.certificate_trainer_id, null, 'the trainer record is the master’s to set');

    // Each case replaces some defaults, the later spread winning, so that one rule fails. In the
    // first, shivir 3 and programme 3 belong together and the trainer runs them, which leaves only
    // user 5's enrolment to object to. Only another trainer's shivir is a matter of rights and
    // answers 403; the others are data errors with 200.
    const cases: [what: string, body: Record<string, unknown>, http: number, message: RegExp][] = [
      [
        'a sadhak outside the shivir',
        { certificate_batch_id: '3', certificate_course_id: '3', certificate_user_id: '5' },
        200,
        /not enrolled/,
      ],
      [
        'a shivir of another trainer',
        { certificate_batch_id: '2', certificate_course_id: '2', certificate_user_id: '3' },
        403,
        /not allowed/,
      ],
      ['a programme the shivir is not of', { certificate_course_id: '3' }, 200, /programme/],
      ['no shivir', { certificate_batch_id: undefined }, 200, /Batch Name is required/],
      ['no name', { certificate_name: '  ' }, 200, /Name is required/],
      ['a file that is no picture or PDF', { certificate_file: png.replace('.png', '.mp3') }, 200, /picture .* or a PDF/],
      ['a file that is no web address', { certificate_file: 'javascript:alert(1)//x.png' }, 200, /uploaded here/],
    ];
    // The case name is passed to every assertion, so a failure tells which row of the table broke.
    for (const [what, body, http, message] of cases) {
      const r = await issue(body);
      assert.equal(r.http, http, `${what}: ${r.text}`);
      assert.equal(r.body.status, false, what);
      assert.match(r.body.message, message, what);
    }
    // The phone's Submit on an empty form: a message, nothing stored.
    const empty = await s.post('mst_certificate/add_record', { certificate_is_active: true }, tokens.trainer);
    // Shivir, sadhak and file are missing too, but a single message comes back, and it is the one
    // for the name.
    assert.deepEqual([empty.http, empty.body.status, empty.body.message], [200, false, 'Name is required.']);

    // The body is the valid default, so the role alone causes the refusal.
    for (const who of ['sadhak', 'shivirAdmin'] as const) assert.equal((await issue({}, tokens[who])).http, 403, who);
    assert.equal((await issue({}, '')).http, 401);
    // A trainer neither changes nor deletes a certificate, nor lists the master.
    const id = stored.certificate_id;
    // This is the certificate the trainer has just issued, so having issued it gives no right to
    // change it.
    assert.equal(
      (await s.post('mst_certificate/add_edit_record', { certificate_id: id, certificate_name: 'X' }, tokens.trainer)).http,
      403,
    );
    assert.equal(
      (await s.post('mst_certificate/edit_record', { certificate_id: id, certificate_is_active: false }, tokens.trainer)).http,
      403,
    );
    assert.equal((await s.get('mst_certificate/get_dropdown_list/10/0/', tokens.trainer)).http, 403);
  });

  test('the superadmin’s master writes any certificate and keeps the shivir on an edit', async () => {
    // No shivir is sent. For a trainer that is an error, as the cases above show; the master
    // accepts it.
    const r = await s.post(
      'mst_certificate/add_record',
      {
        certificate_name: 'Master Made',
        certificate_file: png,
        certificate_course_id: '2',
        certificate_user_id: '5',
        certificate_trainer_id: '2',
      },
      tokens.superadmin,
    );
    assert.equal(r.body.status, true, r.text);
    // Reads the whole record and sends it back with one field changed, as an edit form would. The
    // shivir id travels along and must come out unchanged.
    const record = (await s.post(`mst_certificate/get_records/1800`, '1800', tokens.superadmin)).body.data.mst_certificate as Row;
    const saved = await s.post('mst_certificate/add_edit_record', { ...record, certificate_trainer_id: '1' }, tokens.superadmin);
    assert.equal(saved.body.status, true, saved.text);
    // This name hides the imported after hook inside this test only.
    const after = (await s.get('mst_certificate/get_row_by_id/1800', tokens.superadmin)).body.data.row as Row;
    assert.deepEqual([after.certificate_batch_id, after.certificate_trainer_id], ['1', '1']);
    // The file rule also binds the superadmin, and on an edit that sends nothing but the id and
    // the file.
    const bad = await s.post(
      'mst_certificate/add_edit_record',
      { certificate_id: '1800', certificate_file: 'x.exe' },
      tokens.superadmin,
    );
    assert.equal(bad.body.status, false);
  });

  test("the trainer's issued list and the sadhak's own list: own account or the superadmin, newest first", async () => {
    // The path holds the trainer's user id, the limit, the offset and then an optional search
    // term.
    const trainerPage = (await s.get('transaction/get_trainer_issued_certificate/2/5/0/', tokens.trainer)).body.data;
    assert.equal(trainerPage.list.length, 5);
    assert.ok(trainerPage.totalItems >= 21, `issued: ${trainerPage.totalItems}`);
    // Compared as numbers because text order would put '999' above '1800'.
    const ids = trainerPage.list.map((r: Row) => Number(r.certificate_id));
    // The copy matters: sort() changes its array, and sorting ids itself would compare it with
    // itself.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    assert.ok(
      trainerPage.list.every((r: Row) => r.course_name && r.certificate_file),
      'joined names and files',
    );
    // Issued through his trainer record, without a shivir.
    const honours = (await s.get('transaction/get_trainer_issued_certificate/2/10/0/honours', tokens.trainer)).body.data;
    assert.deepEqual(
      honours.list.map((r: Row) => r.certificate_id),
      ['1806'],
    );
    // Blanks around the term and its letter case are ignored. The names are sorted before
    // comparing since the list runs by certificate id.
    const found = (
      await s.get(`transaction/get_trainer_issued_certificate/2/10/0/${encodeURIComponent(' GRATITUDE ')}`, tokens.trainer)
    ).body.data;
    assert.deepEqual(found.list.map((r: Row) => r.user_fullname).sort(), ['Priya Deshmukh', 'Sunita Rao']);

    const mine = (await s.get('transaction/get_certificate_by_user/3/50/0/', tokens.sadhak)).body.data;
    assert.ok(mine.totalItems >= 7);
    assert.ok(mine.list.every((r: Row) => r.certificate_user_id === '3'));
    // Indexed by certificate id, so the checks below don't depend on where a row stands in the
    // list.
    const byId = Object.fromEntries(mine.list.map((r: Row) => [r.certificate_id, r]));
    // The edit in the test above set this row's certificate_trainer_id to '1', yet the name
    // expected is that of the person who runs shivir 1.
    assert.equal(byId['1800'].trainer_name, 'Ravi Kulkarni', 'the shivir’s trainer');
    assert.equal(byId['1806'].trainer_name, 'Ravi Kulkarni', 'the trainer record');
    assert.match(String(byId['1805'].certificate_file), /\.pdf$/);
    const none = (await s.get('transaction/get_certificate_by_user/5/50/0/', tokens.sadhakTrainer)).body.data.list as Row[];
    // Strict equality with null also proves that the row exists: if find() came back empty, the
    // value would be undefined and the check would fail.
    assert.equal(none.find((r) => r.certificate_name === 'Seva Volunteer Recognition')?.trainer_name, null);

    // Path, token and expected status. The first four are refusals, and the last two show the
    // superadmin reading the same kinds of list for somebody else.
    for (const [path, token, http] of [
      ['transaction/get_certificate_by_user/5/5/0/', tokens.sadhak, 403],
      ['transaction/get_certificate_by_user/3/5/0/', tokens.trainer, 403],
      ['transaction/get_certificate_by_user/3/5/0/', '', 401],
      ['transaction/get_trainer_issued_certificate/5/5/0/', tokens.trainer, 403],
      ['transaction/get_trainer_issued_certificate/2/5/0/', tokens.sadhak, 403],
      ['transaction/get_trainer_issued_certificate/2/5/0/', tokens.superadmin, 200],
      ['transaction/get_certificate_by_user/3/5/0/', tokens.superadmin, 200],
    ] as const)
      assert.equal((await s.get(path, token)).http, http, `${path} ${http}`);
  });

  test("the issue form's pickers: the caller's shivirs of a programme and the shivir's sadhaks", async () => {
    // Only the programme is in the path; whose shivirs are listed follows from the token.
    const shivirs = async (course: string, token: string) =>
      ((await s.get(`transaction/get_batch_by_trainer/${course}`, token)).body.data.list as Row[]).map((r) => r.batch_id);
    assert.ok((await shivirs('1', tokens.trainer)).includes('1'));
    // Asking about a programme with another trainer's shivir is no error: the list simply lacks
    // that shivir.
    assert.ok(!(await shivirs('2', tokens.trainer)).includes('2'), 'not a shivir of another trainer');
    assert.ok((await shivirs('2', tokens.sadhakTrainer)).includes('2'), 'her own shivir');
    assert.ok((await shivirs('2', tokens.superadmin)).includes('2'));
    assert.equal((await s.get('transaction/get_batch_by_trainer/1', '')).http, 401);

    // The path is trainer id, shivir id, limit, offset and an optional term.
    const sadhaks = async (path: string, token = tokens.trainer) =>
      (await s.get(`transaction/get_sadhak_by_course/${path}`, token)).body;
    // A limit of 1 cuts the page to one sadhak while totalItems still counts at least the two
    // enrolled in shivir 1.
    const all = await sadhaks('2/1/1/0/');
    assert.equal(all.data.list.length, 1);
    assert.ok(all.data.totalItems >= 2);
    const found = await sadhaks(`2/1/5/0/${encodeURIComponent('  SUNITA ')}`);
    assert.deepEqual(
      found.data.list.map((r: Row) => r.user_fullname),
      ['Sunita Rao'],
    );
    // The encoded slash stays inside the term, so the search answers with an empty list instead of
    // missing the route.
    assert.deepEqual((await sadhaks('2/1/5/0/a%2Fb')).data.list, []);
    // The trainer and the shivir must both fit the caller: the first row pairs the right trainer
    // with a foreign shivir, the second the right shivir with a foreign trainer. The superadmin
    // passes without being either.
    for (const [path, token, http] of [
      ['2/2/5/0/', tokens.trainer, 403],
      ['5/1/5/0/', tokens.trainer, 403],
      ['3/1/5/0/', tokens.sadhak, 403],
      ['2/1/5/0/', tokens.superadmin, 200],
    ] as const)
      assert.equal((await s.get(`transaction/get_sadhak_by_course/${path}`, token)).http, http, path);
  });
});
