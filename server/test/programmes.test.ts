/*
 * Checks the programme catalogue through its endpoints: subcategories, programmes, category
 * pictures and media types, all read and written with the superadmin token. The tests share one
 * server and database, and their changes stay: a subcategory is switched off, a programme renamed
 * and media types added. Several follow the same round trip, reading a record, sending it back
 * changed and reading it again to see what was really stored.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

describe('programme catalogue', () => {
  let s: TestServer;
  let token: string;
  before(async () => {
    s = await startServer();
    token = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  test('subcategories of one category: active ones only, nothing for an id that is not a number', async () => {
    // Pairs each name with its category, so a row joined to the wrong category fails too. It maps
    // over the list, which must therefore be an array even for a bad id.
    const names = async (path: string) =>
      (await s.get(path, token)).body.data.list.map((r: any) => [r.subcategory_name, r.ct_name]);
    assert.deepEqual(await names('mst_subcategory/get_dropdown_by_category_id/200'), [
      ['Hatha Yoga', 'Yoga'],
      ['Pranayama', 'Yoga'],
    ]);
    // Row 201 is Pranayama. The whole row goes back with only its active switch changed, after
    // which the list of category 200 shrinks from two entries to one.
    const row = (await s.get('mst_subcategory/get_row_by_id/201', token)).body.data.row;
    assert.equal(
      (await s.post('mst_subcategory/edit_record', { ...row, subcategory_is_active: false }, token)).body.status,
      true,
    );
    assert.deepEqual(await names('mst_subcategory/get_dropdown_by_category_id/200'), [['Hatha Yoga', 'Yoga']]);
    assert.deepEqual(await names('mst_subcategory/get_dropdown_by_category_id/x'), []);
    assert.deepEqual(await names('mst_subcategory/get_dropdown_by_category_id/'), []);
  });

  test('programme rows carry their category name and their description markup as stored', async () => {
    const read = await s.post('mst_course/get_records/200', '200', token);
    const course = read.body.data.mst_course;
    assert.equal(course.ct_name, 'Yoga');
    assert.match(course.course_description, /^<p>Six weeks of <strong>gentle postures<\/strong>/);
    // The edit form sends the record back whole, joined names included: they are dropped, not stored.
    const saved = await s.post('mst_course/add_edit_record', { ...course, course_name: 'Gentle Yoga', ct_name: 'Forged' }, token);
    assert.equal(saved.body.status, true);
    // The search term "gentle" finds the programme under its new name. The category still reads
    // "Yoga" and not the "Forged" that was sent, while organisation and subcategory survive the
    // round trip.
    const again = (await s.get('mst_course/get_dropdown_list/10/0/gentle', token)).body.data.list;
    assert.deepEqual(
      again.map((r: any) => [r.course_name, r.ct_name, r.course_org_id, r.course_subcategory_id]),
      [['Gentle Yoga', 'Yoga', '1', '200']],
    );
  });

  test('demo category pictures are complete addresses of files the server serves as pictures', async () => {
    const rows = (await s.get('mst_course_type/get_dropdown_list/', token)).body.data.list;
    const yoga = rows.find((r: any) => r.ct_id === '200');
    // The URL constructor throws on a relative path, so this line is itself the check that the
    // address is complete.
    const url = new URL(yoga.ct_image);
    assert.match(url.pathname, /^\/uploads\/[0-9a-f]{32}\.png$/);
    // Only the path is taken from the stored address; the request goes to the origin of the server
    // under test. No token is sent, as for a picture in a page.
    const res = await fetch(s.origin + url.pathname);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // Every demo category has a picture of its own.
    assert.ok(
      rows.every((r: any) => /\/uploads\/[0-9a-f]{32}\.png$/.test(r.ct_image ?? '')),
      JSON.stringify(rows),
    );
  });

  test('a media type added without its switch reads back as not part of a programme', async () => {
    // The active flag is filled in for each call, while the programme switch is sent only when a
    // case names it, so the first case below tests the default.
    const add = async (body: Record<string, unknown>) => {
      const r = await s.post('mst_media_type/add_record', { mt_is_active: true, ...body }, token);
      assert.equal(r.body.status, true, r.body.message);
      return r.body.data.mst_media_type.mt_is_part_of_course;
    };
    assert.equal(await add({ mt_name: 'PODCAST' }), '0');
    assert.equal(await add({ mt_name: 'WORKSHEET', mt_is_part_of_course: true }), '1');
    assert.equal(await add({ mt_name: 'POSTER', mt_is_part_of_course: false }), '0');
  });
});
