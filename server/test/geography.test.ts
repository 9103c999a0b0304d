/*
 * Checks five linked tables over HTTP, in the order country, state, city or district, and taluka,
 * both as the superadmin edits them and as other roles read them. One server and database serve
 * the tests, which run in order and leave their rows behind. Checks of the demo data therefore use
 * lower bounds, and exact lists come from narrow search terms or from single districts.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';

type Row = Record<string, string | null>;

// The geography masters: countries, states, cities, districts and talukas, and the address pickers' reads of them.
describe('geography masters', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'trainer', 'sadhak', 'shivirAdmin'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());
  // A function, because `tokens` is still empty when the suite is declared; the token is looked up
  // when a test calls it.
  const admin = () => tokens['superadmin'];
  // Reads a list and keeps one field of each row. An undefined token falls back to the
  // superadmin's, so requests without a log-in go through `s.get` directly.
  const names = async (path: string, field: string, token = admin()) =>
    ((await s.get(path, token)).body.data.list as Row[]).map((r) => r[field]);

  test('city rows and records carry their state and, through it, their country', async () => {
    const [row] = (await s.get('mst_city/get_dropdown_list/1/0/Kandy', admin())).body.data.list as Row[];
    // The reply names the parent `state_id`, while a write names it `city_state_id`. The country
    // is reached through the state, as a city write carries no country.
    assert.deepEqual([row.city_name, row.state_id, row.state_name, row.country_name], ['Kandy', '1908', 'Central', 'Sri Lanka']);
    const record = (await s.post(`mst_city/get_records/${row.city_id}`, row.city_id, admin())).body.data.mst_city;
    assert.deepEqual([record.state_id, record.state_name, record.country_name], ['1908', 'Central', 'Sri Lanka']);
    // `nonTextValues` gives one `key=value` text for each value that is neither a text nor null,
    // so an empty list means the record passes.
    assert.deepEqual(nonTextValues([record]), []);
    const state = (await s.post('mst_state/get_records/1900', '1900', admin())).body.data.mst_state;
    assert.equal(state.country_name, 'Nepal');
  });

  test('the demo places: sixteen countries, states in several countries, districts with and without talukas', async () => {
    assert.ok((await names('mst_country/get_dropdown_list/', 'country_name')).length >= 16);
    const states = (await s.get('mst_state/get_dropdown_list/', admin())).body.data.list as Row[];
    assert.ok(states.length >= 21 && new Set(states.map((r) => r.state_country_id)).size >= 2);
    assert.ok((await names('mst_city/get_dropdown_list/', 'city_name')).length >= 31);
    // Asks for the taluka count of each district, all requests at once. The counts arrive as
    // texts, which is why '0' is compared as a text and the other test converts with `Number`.
    const counts = await Promise.all(
      ((await s.get('mst_district/get_dropdown_list/', admin())).body.data.list as Row[]).map(
        async (d) => (await s.get(`transaction/get_taluka_count/${d.district_id}`, admin())).body.data.list[0].total_taluka,
      ),
    );
    assert.ok(counts.includes('0') && counts.some((n) => Number(n) >= 6), counts.join());
    const pins = await names('transaction/get_taluka_table_data/1908', 'taluka_pincode');
    // `every` is true for an empty list, so the length is checked first. A null PIN becomes '' and
    // fails the pattern. These PINs have five digits, so six cannot be made compulsory without
    // refusing them.
    assert.ok(pins.length > 0 && pins.every((p) => /^\d{5}$/.test(p ?? '')), pins.join());
  });

  test('the path shapes: letter cases of the controller, a list read without a slash, null/null, one-segment terms', async () => {
    // `null/null` fills the two paging places, leaving the third segment as the search term.
    assert.deepEqual(await names('mst_country/get_dropdown_list/null/null/nep', 'country_name'), ['Nepal']);
    // A single segment that is not a number is taken as the term, not as a page size.
    assert.deepEqual(await names('mst_state/get_dropdown_list/bagm', 'state_name'), ['Bagmati']);
    assert.ok((await names('mst_city/get_dropdown_list', 'city_name')).includes('Pokhara'));
    // The slash and the question mark have a meaning in a URL, so this name tests how a search
    // term is decoded.
    const odd = (await s.post('mst_city/add_record', { city_name: 'Ajmer/North?x', city_state_id: '1' }, admin())).body;
    assert.equal(odd.status, true, JSON.stringify(odd));
    // Encoding gives `Ajmer%2FNorth%3F`, which stays one path segment and starts no query string.
    // The term leaves out the final x, so a partial match is enough.
    assert.deepEqual(await names(`mst_city/get_dropdown_list/10/0/${encodeURIComponent('Ajmer/North?')}`, 'city_name'), [
      'Ajmer/North?x',
    ]);
    const district = (await s.post('mst_district/add_record', { district_name: 'Temp', district_state_id: '2' }, admin())).body
      .singleItem as Row;
    // The capital D must lead to the same table; the read below uses the lower-case path and finds
    // the flag changed.
    const off = await s.post('mst_District/edit_record', { ...district, district_is_active: false }, admin());
    assert.equal(off.body.status, true, off.text);
    assert.equal(
      (await s.get(`mst_district/get_row_by_id/${district.district_id}`, admin())).body.data.row.district_is_active,
      '0',
    );
  });

  test('a saved or switched-off city shows in the address pickers at once; a stored address keeps its name', async () => {
    const added = (
      await s.post('mst_city/add_record', { city_name: 'Shirdi', city_state_id: '1', city_is_active: true }, admin())
    ).body.singleItem as Row;
    // Read with the sadhak's token while the superadmin writes, so a list kept from before a write
    // would show up as a stale name in the checks below.
    assert.ok((await names('mst_city/get_city_by_state_id/1/shir', 'city_name', tokens['sadhak'])).includes('Shirdi'));
    // Only the id and the new name are sent. The city is still found under state 1 afterwards, so
    // fields left out of the body keep their values.
    await s.post('mst_city/add_edit_record', { city_id: added.city_id, city_name: 'Shirdi Town' }, admin());
    assert.deepEqual(await names('mst_city/get_city_by_state_id/1/shir', 'city_name', tokens['sadhak']), ['Shirdi Town']);
    // `added` still holds the old name 'Shirdi', yet the row read at the end is called 'Shirdi
    // Town': `edit_record` switches the flag and does not write the name back.
    await s.post('mst_city/edit_record', { ...added, city_is_active: false }, admin());
    assert.deepEqual(await names('mst_city/get_city_by_state_id/1/shir', 'city_name', tokens['sadhak']), []);
    assert.deepEqual(await names('mst_city/get_dropdown_list/shir', 'city_name'), []);
    // Lists leave out a switched-off city, but a read by id still finds it, which lets an address
    // that stores the id show its name.
    const kept = (await s.get(`mst_city/get_row_by_id/${added.city_id}`, tokens['sadhak'])).body.data.row;
    assert.equal(kept.city_name, 'Shirdi Town');
  });

  test('an empty name, a missing parent or a PIN of more than six digits or other characters is refused; nothing is stored', async () => {
    // Each case is a table, a body with one thing wrong, and a pattern for the message, so a
    // refusal for another reason fails the test.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['mst_country', { country_name: '' }, /empty/],
      ['mst_state', { state_name: 'Nowhere' }, /country/],
      ['mst_state', { state_name: 'Nowhere', state_country_id: '999999' }, /country/],
      ['mst_city', { city_name: 'Nowhere', city_state_id: '' }, /state/],
      ['mst_district', { district_name: 'Nowhere', district_code: 'XX1' }, /state/],
      ['mst_taluka', { taluka_name: 'Nowhere', taluka_pincode: '411001' }, /district/],
      ['mst_taluka', { taluka_name: 'Nowhere', taluka_pincode: '4110012', taluka_district_id: '1' }, /PIN/],
      ['mst_taluka', { taluka_name: 'Nowhere', taluka_pincode: '41 001', taluka_district_id: '1' }, /PIN/],
      ['mst_taluka', { taluka_name: 'Nowhere', taluka_district_id: '1' }, /^Pincode is required/],
    ];
    for (const [table, body, message] of cases) {
      const r = (await s.post(`${table}/add_record`, body, admin())).body;
      assert.equal(r.status, false, `${table} ${JSON.stringify(body)}`);
      assert.match(r.message, message);
    }
    // A refusal in the reply does not prove that nothing was written, so the rejected name is
    // searched for in the states and the talukas.
    assert.deepEqual(await names('mst_state/get_dropdown_list/null/null/nowhere', 'state_name'), []);
    assert.deepEqual(await names('mst_taluka/get_dropdown_list/null/null/nowhere', 'taluka_name'), []);
    // A change that moves a place must name a stored parent too; a change of the name alone needs none.
    assert.equal((await s.post('mst_city/add_edit_record', { city_id: '19000', city_state_id: '' }, admin())).body.status, false);
    // The PIN rule holds on an update too, even when the PIN is the only field sent.
    assert.equal(
      (await s.post('mst_taluka/add_edit_record', { taluka_id: '19000', taluka_pincode: 'x' }, admin())).body.status,
      false,
    );
    // Six digits is an upper limit, not a fixed length: '4220' is accepted here, while the seven
    // digits of '4110012' were refused above.
    const short = await s.post('mst_taluka/add_edit_record', { taluka_id: '19000', taluka_pincode: '4220' }, admin());
    assert.equal(short.body.status, true, short.text);
    // The body named no district, so this one comes from the stored row.
    assert.equal(short.body.singleItem.district_id, '1900');
  });

  test('the taluka count and the talukas of a district: active rows only, for every signed-in role', async () => {
    const made = (
      await s.post(
        'mst_taluka/add_record',
        { taluka_name: 'Gone', taluka_pincode: '411111', taluka_district_id: '1906' },
        admin(),
      )
    ).body.singleItem as Row;
    // District 1906 now has two talukas, one of them switched off. A count that ignored the flag
    // would give '2' instead of the '1' expected below.
    await s.post('mst_taluka/edit_record', { ...made, taluka_is_active: false }, admin());
    for (const who of ['sadhak', 'trainer', 'shivirAdmin', 'superadmin']) {
      const count = (await s.get('transaction/get_taluka_count/1906', tokens[who])).body;
      assert.deepEqual([count.status, count.data.list[0].total_taluka], [true, '1'], who);
      // The same list is read by POST here and by GET in the demo places test; both have to work.
      const list = (await s.post('transaction/get_taluka_table_data/1906', '1906', tokens[who])).body;
      assert.deepEqual(
        (list.data.list as Row[]).map((r) => [r.taluka_name, r.taluka_pincode, r.district_name, r.taluka_is_active]),
        [['Padra', '391440', 'Vadodara', '1']],
        who,
      );
      assert.deepEqual(nonTextValues(list.data.list), []);
    }
    // A district without talukas answers with a row holding '0', not with an empty list.
    assert.equal((await s.get('transaction/get_taluka_count/1907', admin())).body.data.list[0].total_taluka, '0');
    assert.equal((await s.get('transaction/get_taluka_count/1906')).http, 401);
    assert.equal((await s.post('transaction/get_taluka_table_data/1906', '1906')).http, 401);
    // A leading zero makes this no valid id, so it does not fall back to district 1906. The list
    // is still present, as an empty array.
    const bad = (await s.get('transaction/get_taluka_count/01906', admin())).body;
    assert.deepEqual([bad.status, bad.data.list], [false, []]);
  });

  test("a sadhak's write to any geography table is refused, and their picker reads answer", async () => {
    const sadhak = tokens['sadhak'];
    // These bodies have a name, a parent and, for the taluka, a well-formed PIN, so the 403 comes
    // from the role and not from a field check.
    const rows: [string, Record<string, unknown>][] = [
      ['mst_country', { country_name: 'Atlantis' }],
      ['mst_state', { state_name: 'Atlantis', state_country_id: '1' }],
      ['mst_city', { city_name: 'Atlantis', city_state_id: '1' }],
      ['mst_district', { district_name: 'Atlantis', district_state_id: '1' }],
      ['mst_taluka', { taluka_name: 'Atlantis', taluka_pincode: '411001', taluka_district_id: '1' }],
    ];
    for (const [table, body] of rows) {
      assert.equal((await s.post(`${table}/add_record`, body, sadhak)).http, 403, table);
      // The column names come from the table name: `mst_city` gives `city_id` and
      // `city_is_active`.
      assert.equal(
        (await s.post(`${table}/edit_record`, { [`${table.slice(4)}_id`]: '1', [`${table.slice(4)}_is_active`]: false }, sadhak))
          .http,
        403,
        table,
      );
    }
    assert.deepEqual(await names('mst_country/get_dropdown_list/null/null/ind', 'country_name', sadhak), ['India']);
    assert.ok((await names('mst_state/get_state_by_country_id/1900/', 'state_name', sadhak)).includes('Bagmati'));
    assert.deepEqual(await names('mst_city/get_city_by_state_id/1902/lal', 'city_name', sadhak), ['Lalitpur']);
    assert.equal((await s.get('mst_state/get_row_by_id/1902', sadhak)).body.data.row.state_name, 'Bagmati');
  });
});
