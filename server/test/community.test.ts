/*
 * Checks volunteer opportunities, registrations for them and referrals of friends, using one
 * server and one token for each role. What a test writes stays for the next, so order counts:
 * opportunity 2202 must have no volunteers in the first test and exactly one after the
 * registration test. The hyphen and underscore spellings of the volunteer path are not
 * interchangeable, since the same page request returns registrations under one and opportunities
 * under the other. Rights are refused by HTTP status, bad data by status false in the body.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;
/**
 * as const turns the names into a literal type, which who in the first test relies on. Only these
 * roles are signed in, so a new one has to be added here to get a token.
 */
const ROLES = ['superadmin', 'trainer', 'sadhak', 'shivirAdmin'] as const;

// Demo users: 1 the superadmin, 3 the demo sadhak; opportunities 2200 (7 volunteers), 2201 (3), 2202 (none).
describe('volunteering and referrals', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    for (const who of ROLES) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  // Leaving the token out sends the request unsigned, which the 401 checks need.
  const count = async (id: string, token?: string) => s.get(`transaction/get_volunteer_count/${id}`, token);

  test('opportunity writes, registration reads and counts are the superadmin’s alone', async () => {
    // Counts come as text, and an opportunity without volunteers still returns one row with '0',
    // so list[0] is there to read.
    for (const [id, n] of [
      ['2200', '7'],
      ['2201', '3'],
      ['2202', '0'],
    ]) {
      const r = (await count(id, tokens['superadmin'])).body;
      assert.deepEqual([r.status, r.data.list[0].total_volunteers], [true, n]);
    }
    const opportunity = {
      opportunities_name: 'Tree Planting',
      opportunities_location: 'Ashram Pune',
      opportunities_contact_person: 'Anil Patil',
      opportunities_mobile_no: '9000002299',
      opportunities_email_id: 'trees@example.org',
    };
    // Shared by the calls below: t() looks it up when a call runs, so the same list can be
    // replayed as each caller.
    let who: (typeof ROLES)[number] | undefined;
    const t = () => (who ? tokens[who] : undefined);
    // Positions matter: 0 to 3 are reads, 4 and 5 are writes, and later lines pick entries 2 and 4
    // by index. Insert a new call only together with those indexes.
    const reads = [
      () => s.get('mst-volunteer/get_dropdown_list/10/0/', t()),
      () => s.get('mst_volunteer/get_dropdown_list/', t()),
      () => s.postRaw('mst-volunteer/get_records/2200', '2200', t(), { 'content-type': 'text/plain' }),
      () => count('2200', t()),
      () => s.post('mst_opportunities/add_record', opportunity, t()),
      () => s.post('mst_Opportunities/edit_record', { opportunities_id: '2211', opportunities_is_active: false }, t()),
    ];
    // Assigns the outer who on purpose. Declaring a new variable in the loop would leave t()
    // without a token, and the calls would answer 401 instead of 403.
    for (who of ['trainer', 'sadhak', 'shivirAdmin'] as const)
      for (const [i, read] of reads.entries()) assert.equal((await read()).http, 403, `${who}, call ${i}`);
    who = undefined;
    // Only the four reads are replayed without a token; the two writes are left out of this check.
    for (const [i, read] of reads.slice(0, 4).entries()) assert.equal((await read()).http, 401, `no token, call ${i}`);

    who = 'superadmin';
    // Entry 2 posts the opportunity id as plain text, and its seven rows agree with the count of
    // '7' above.
    const seven = (await reads[2]()).body;
    assert.equal(seven.data.mst_volunteer.length, 7);
    assert.deepEqual(nonTextValues(seven.data.mst_volunteer), []);
    const added = (await reads[4]()).body;
    assert.equal(added.status, true, JSON.stringify(added));
  });

  test('an opportunity without a required field or with a bad mobile is refused', async () => {
    // A five-digit mobile is deliberate: the last line of the test expects it to be accepted, so
    // no full-length number is demanded.
    const good = {
      opportunities_name: 'Food Drive',
      opportunities_location: 'Ashram Nagpur',
      opportunities_contact_person: 'Sunita Rao',
      opportunities_mobile_no: '98765',
      opportunities_email_id: 'food@example.org',
    };
    // Each variant spoils one field of the good record: an empty name, an absent email, a letter
    // in the mobile, and a mobile of eleven digits.
    for (const bad of [
      { ...good, opportunities_name: '' },
      { ...good, opportunities_email_id: undefined },
      { ...good, opportunities_mobile_no: '98765x' },
      { ...good, opportunities_mobile_no: '98765432100' },
    ]) {
      const r = (await s.post('mst_opportunities/add_record', bad, tokens['superadmin'])).body;
      assert.equal(r.status, false, JSON.stringify(bad));
      assert.ok(r.message);
    }
    // The unspoiled record goes through, which ties the refusals above to the field that was
    // changed.
    assert.equal((await s.post('mst_opportunities/add_record', good, tokens['superadmin'])).body.status, true);
  });

  test('the three volunteer row forms', async () => {
    // The sign-up's page: active opportunities, for anybody signed in.
    const page = (await s.get('mst_volunteer/get_dropdown_list/10/0/', tokens['sadhak'])).body;
    assert.equal(page.data.list.length, 10);
    assert.ok(page.data.totalItems >= 12);
    // A name from the opportunities and no volunteer_id show that these rows are opportunities,
    // not registrations.
    assert.equal(page.data.list[0].opportunities_name, 'Kitchen Seva');
    assert.equal(page.data.list[0].volunteer_id, undefined);
    // The volunteer list's page: registrations of all opportunities.
    const registrations = (await s.get('mst-volunteer/get_dropdown_list/5/0/', tokens['superadmin'])).body;
    assert.equal(registrations.data.list.length, 5);
    assert.ok(registrations.data.totalItems >= 19);
    assert.ok(registrations.data.list[0].volunteer_name);
    // The export: every registration with its opportunity's fields.
    const all = (await s.get('mst_volunteer/get_dropdown_list/', tokens['superadmin'])).body;
    // Without a limit in the path nothing is paged, so the list must be as long as its own total.
    assert.equal(all.data.list.length, all.data.totalItems);
    assert.ok(all.data.list.every((r: Row) => r.volunteer_created_date && r.opportunities_name));
  });

  test('a registration names the signed-in user: the server fills it and dates it, another is refused', async () => {
    // No user id is sent, and the date is an old one on purpose; the answer must carry the
    // caller's id, 3, and another date.
    const sent = await s.post(
      'mst_volunteer/add_record',
      {
        volunteer_name: 'Priya',
        volunteer_note: 'Mornings',
        volunteer_opportunities_id: '2202',
        volunteer_created_date: '1999-01-01',
      },
      tokens['sadhak'],
    );
    assert.equal(sent.body.status, true, sent.text);
    assert.equal(sent.body.singleItem.volunteer_user_id, '3');
    assert.notEqual(sent.body.singleItem.volunteer_created_date, '1999-01-01');
    // Goes from 0 to 1. It is read before the refused attempts below, and an earlier registration
    // for 2202 elsewhere in the suite would break it.
    assert.equal((await count('2202', tokens['superadmin'])).body.data.list[0].total_volunteers, '1');
    // Not even the superadmin may register somebody else.
    for (const who of ['sadhak', 'superadmin'] as const) {
      const other = await s.post(
        'mst_volunteer/add_record',
        { volunteer_opportunities_id: '2202', volunteer_user_id: '2210' },
        tokens[who],
      );
      assert.equal(other.http, 403, `${who}: ${other.text}`);
    }
    // An opportunity that doesn't exist is a data error, so it is the body's status that reports
    // it.
    const unknown = (await s.post('mst_volunteer/add_record', { volunteer_opportunities_id: '999999' }, tokens['sadhak'])).body;
    assert.equal(unknown.status, false);
    assert.equal((await s.post('mst_volunteer/add_record', { volunteer_opportunities_id: '2202' })).http, 401);
  });

  test('referrals: offered shivirs, one’s own history, and writes only as oneself', async () => {
    const shivirs = (await s.get('mst_referral/get_batch_by_end_date', tokens['sadhak'])).body.data.list as Row[];
    // The UTC day as YYYY-MM-DD, a form in which text order is date order. A shivir that ends
    // today still passes the >= below.
    const today = new Date().toISOString().slice(0, 10);
    // every() is true for an empty list, so without this line the date check could pass on no
    // shivirs at all.
    assert.ok(shivirs.length > 0);
    assert.ok(
      shivirs.every((b) => b.batch_end_date! >= today),
      'ended shivirs are not offered',
    );
    assert.ok(!shivirs.some((b) => b.batch_id === '400'));
    // The flag is read from each shivir's own record, as the superadmin, with the requests running
    // side by side.
    const flags = await Promise.all(
      shivirs.map(
        async (b) => (await s.get(`mst_batch/get_row_by_id/${b.batch_id}`, tokens['superadmin'])).body.data.row.batch_flag,
      ),
    );
    assert.ok(!flags.includes('2'), 'no consultation is offered');
    const starts = shivirs.map((b) => b.batch_start_date!);
    assert.deepEqual(starts, [...starts].sort());

    const history = async (userId: string, token?: string) => s.get(`mst_referral/get_referral_detail_by_user/${userId}`, token);
    const mine = (await history('3', tokens['sadhak'])).body;
    // Exact only because the new referral is sent further down; moving that write up would make it
    // nine.
    assert.equal(mine.data.list.length, 8);
    assert.ok(mine.data.list.every((r: Row) => r.batch_name));
    // A user without referrals gives an empty list and not an error.
    assert.equal((await history('2211', tokens['superadmin'])).body.data.list.length, 0);
    assert.equal((await history('2210', tokens['superadmin'])).body.data.list.length, 6);
    for (const who of ['trainer', 'shivirAdmin', 'sadhak'] as const)
      assert.equal((await history('2210', tokens[who])).http, 403, who);
    assert.equal((await history('3')).http, 401);

    // Holds no user id, so each call below decides whom the referral names. The blank email is
    // accepted, and the shivir is the first one offered above.
    const friend = {
      referral_fullname: 'Ravi Kale',
      referral_email: '',
      referral_mobile: '98765',
      referral_batch_id: shivirs[0].batch_id,
    };
    const sent = await s.post('mst_referral/add_record', { referral_user_id: '3', ...friend }, tokens['sadhak']);
    assert.equal(sent.body.status, true, sent.text);
    // The new referral stands at the front, so the history runs newest first.
    assert.equal((await history('3', tokens['sadhak'])).body.data.list[0].referral_fullname, 'Ravi Kale');
    // Reading another's history is open to the superadmin, but writing in another's name is not,
    // for any of these roles.
    for (const who of ['sadhak', 'trainer', 'superadmin'] as const)
      assert.equal(
        (await s.post('mst_referral/add_record', { referral_user_id: '2210', ...friend }, tokens[who])).http,
        403,
        who,
      );
    // Name, mobile and shivir are needed: blank values, letters in the mobile and an unknown
    // shivir id are each refused with status false.
    for (const bad of [
      { ...friend, referral_fullname: '' },
      { ...friend, referral_mobile: '' },
      { ...friend, referral_mobile: '12ab' },
      { ...friend, referral_batch_id: '999999' },
      { ...friend, referral_batch_id: '' },
    ]) {
      const r = (await s.post('mst_referral/add_record', bad, tokens['sadhak'])).body;
      assert.equal(r.status, false, JSON.stringify(bad));
    }
  });
});
