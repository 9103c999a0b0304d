// Columns that the app fills from an upload reply take only addresses this back end issued; a typed
// link only an http or https address. Anything else is refused and nothing is stored.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, uploadFile, type TestServer } from './helpers.ts';
import { tables, keyOf } from '../src/registry.ts';

type Row = Record<string, string | null>;
/**
 * Written as latin1 so that each character becomes one byte; as UTF-8, \xe2 and \xe3 would take
 * two bytes each.
 */
const PDF = Buffer.from('%PDF-1.4\n%\xe2\xe3\n1 0 obj<<>>endobj\n%%EOF\n', 'latin1');
/**
 * 32 hex digits and an extension. The foreign addresses that use it are wrong only in where they
 * point, not in the file name.
 */
const NAME = '0123456789abcdef0123456789abcdef.pdf';

describe('upload addresses', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  let ours = '';
  let folder = '';
  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'trainer', 'sadhak', 'shivirAdmin'] as const) tokens[who] = (await s.login(demo[who])).token;
    ours = await uploadFile(s, tokens['superadmin'], PDF, 'certificate.pdf');
    // Cuts at the last slash and drops it, as a/b/c.pdf would give a/b, so the cases below can put
    // other names in the real upload folder.
    folder = ours.slice(0, ours.lastIndexOf('/'));
  });
  after(() => s.close());

  /** Addresses that are not this back end's uploads, each as a sender might spell it. */
  const foreign = (): [what: string, value: string][] => [
    ['another host', 'https://elsewhere.example/x.pdf'],
    ['our folder on another host', `https://elsewhere.example/uploads/${NAME}`],
    ['a script address', 'javascript:alert(1)//x.pdf'],
    ['protocol-relative', `//elsewhere.example/uploads/${NAME}`],
    ['a path of this host outside the uploads', `${s.origin}/assets/${NAME}`],
    ['a path that climbs out of the uploads', `${folder}/../assets/${NAME}`],
    ['a bare path', `/uploads/${NAME}`],
    ['a name this back end never gives', `${folder}/certificate.pdf`],
  ];

  // Taken from the registry, so a column newly marked as an upload is tried without further work
  // here; a table that names none adds nothing.
  const uploadColumns = tables.flatMap((t) => (t.uploads ?? []).map((c) => [t, c] as const));

  test('every upload column of every table, as the superadmin: only our own addresses, or empty', async () => {
    // The columns the app's upload controls fill, written out by hand.
    assert.deepEqual(uploadColumns.map(([t, c]) => `${t.name}.${c}`).sort(), [
      'mst_batch.batch_banner_image',
      'mst_batch.batch_payment_qr_image',
      'mst_certificate.certificate_file',
      'mst_content.content_file',
      'mst_course.course_banner_image',
      'mst_course_type.ct_image',
      'mst_notification.notification_image',
      'mst_order.order_payment_image',
      'mst_subcategory.subcategory_photo',
      'mst_ticket.attachments',
      'mst_ticket_reply.attachments',
      'mst_trainer_sadhak.ts_image',
      'mst_ttp.ttp_image',
      'mst_user.user_image',
    ]);
    const admin = tokens['superadmin'];
    for (const [def, column] of uploadColumns) {
      const key = keyOf(def);
      const list = await s.get(`${def.name}/get_dropdown_list/1/0/`, admin);
      const id = (list.body.data.list as Row[])[0]?.[key];
      // Without a row there would be nothing to edit, so a table left empty by the demo data fails
      // here by name.
      assert.ok(id, `${def.name} has a row`);
      // A function, because the value is read twice: before the refused writes and again after
      // them.
      const stored = async () => ((await s.get(`${def.name}/get_row_by_id/${id}`, admin)).body.data.row as Row)[column];
      const was = await stored();
      for (const [what, value] of foreign()) {
        // Edits an existing row and sends just its key and the one column, so no other field can
        // cause the refusal.
        const r = await s.post(`${def.name}/add_edit_record`, { [key]: id, [column]: value }, admin);
        assert.deepEqual(
          [r.body.status, r.body.message],
          [false, `${column} must be the address of a file uploaded here; nothing was saved.`],
          `${def.name}.${column}: ${what}`,
        );
      }
      // Checked once after all the foreign addresses: had any of them been stored, the value would
      // no longer be the one read at the start.
      assert.equal(await stored(), was, `${def.name}.${column}: nothing refused was stored`);
      for (const value of [ours, '']) {
        const r = await s.post(`${def.name}/add_edit_record`, { [key]: id, [column]: value }, admin);
        // A certificate must name its file; the empty value is refused there for that reason alone.
        if (def.name === 'mst_certificate' && value === '') continue;
        // The rule must not shut out what is allowed: a real upload is accepted, and so is an
        // empty value, which clears the column.
        assert.equal(r.body.status, true, `${def.name}.${column} = "${value}": ${r.text}`);
      }
    }
  });

  test('each role that fills an upload column is held to the rule', async () => {
    // Each body is a function of the file address, so the same request can be sent with a foreign
    // address and with a real one.
    const cases: [who: string, path: string, body: (file: string) => Record<string, unknown>][] = [
      ['sadhak', 'mst_ticket/add_record', (file) => ({ topic_name: 'Other', remark: 'Address test', attachments: file })],
      [
        'trainer',
        'mst_certificate/add_record',
        (file) => ({
          certificate_name: 'Address test',
          certificate_file: file,
          certificate_course_id: '1',
          certificate_batch_id: '1',
          certificate_user_id: '3',
        }),
      ],
      [
        'shivirAdmin',
        'mst_notification/add_record',
        (file) => ({ notification_role_id: '5', notification_in_detail: 'Address test', notification_image: file }),
      ],
      ['superadmin', 'mst_course_type/add_record', (file) => ({ ct_name: `Address test ${Date.now()}`, ct_image: file })],
    ];
    for (const [who, path, body] of cases) {
      for (const [what, value] of foreign()) {
        const r = await s.post(path, body(value), tokens[who]);
        // HTTP 200 with a false status shows that the role may write here and that the content was
        // refused. A 403 would mean that the request never got as far as the address.
        assert.deepEqual([r.http, r.body.status], [200, false], `${who} ${path}: ${what}: ${r.text}`);
        assert.match(r.body.message, /must be the address of a file uploaded here/, `${who}: ${what}`);
      }
      // The same body with a real upload goes through, which proves that the other fields were in
      // order in the refused attempts.
      const r = await s.post(path, body(ours), tokens[who]);
      assert.equal(r.body.status, true, `${who} ${path} with our own upload: ${r.text}`);
    }
  });

  test('a signed address of our own is stored plain; a value stored before the rule may be sent back unchanged', async () => {
    const admin = tokens['superadmin'];
    const item = (extra: Record<string, unknown>) =>
      s.post(
        'mst_content/add_record',
        { content_name: 'Address item', content_course_id: '1', content_batch_id: '1', content_mt_id: '3', ...extra },
        admin,
      );
    // With the preview flag at '0' the reply does not give the plain address but one with a signed
    // part in its path.
    const first = await item({ content_file: ours, content_is_preview: '0' });
    const signed = first.body.singleItem.content_file as string;
    assert.match(signed, /\/k\/\d+-[0-9a-f]{32}\//, 'the reply signs the file of a paid item');
    // A client that copies the address out of a reply sends the signed form back, so that form has
    // to be accepted as well.
    const second = await item({ content_file: signed });
    assert.equal(second.body.status, true, second.text);
    const id = second.body.singleItem.content_id as string;
    // Written straight to the database, because the rule would refuse this name in a request; it
    // plays the part of a value that was there before the rule.
    s.app.db.prepare('UPDATE mst_content SET content_file = ? WHERE content_id = ?').run(`${folder}/x.pdf`, id);
    // The value equals the one already stored, so it is let through and an old record can still be
    // saved as a whole.
    const resent = await s.post('mst_content/add_edit_record', { content_id: id, content_file: `${folder}/x.pdf` }, admin);
    assert.equal(resent.body.status, true, resent.text);
    // The name y.pdf has the same form as x.pdf but is not what the row holds, so the exception
    // does not reach it.
    const moved = await s.post('mst_content/add_edit_record', { content_id: id, content_file: `${folder}/y.pdf` }, admin);
    assert.equal(moved.body.status, false);
    // With pluck, get returns the bare column value instead of a row object.
    const stored = s.app.db.prepare('SELECT content_file FROM mst_content WHERE content_id = ?').pluck();
    assert.equal(stored.get(id), `${folder}/x.pdf`);
    // The first item's row holds the address as it was sent, although its reply showed the signed
    // form.
    assert.equal(stored.get(first.body.singleItem.content_id), ours, 'stored plain');
  });

  test('a typed link is an http or https address', async () => {
    const admin = tokens['superadmin'];
    const link = (url: string) =>
      s.post(
        'mst_content/add_record',
        { content_name: 'Link item', content_course_id: '1', content_mt_id: '8', content_url: url, content_is_preview: '1' },
        admin,
      );
    // One example for each way to miss: a script scheme, no scheme but a host, a path alone,
    // another scheme, and https without the slashes and host that must follow it.
    for (const url of ['javascript:alert(1)', '//elsewhere.example/v', '/assets/v.mp4', 'ftp://elsewhere.example/v', 'https:v']) {
      const r = await link(url);
      assert.deepEqual(
        [r.body.status, r.body.message],
        [false, 'content_url must be an http or https address; nothing was saved.'],
        url,
      );
    }
    // Plain http is accepted beside https, and so is the address of an upload of our own.
    for (const url of ['https://youtu.be/Kt9Link0001', 'http://video.example.org/watch?v=1', ours])
      assert.equal((await link(url)).body.status, true, url);
  });
});
