/*
 * Checks who may see the learning items of a shivir or a programme, using the two preview reads
 * and the two reads of bought content. `names` turns a reply into either item names or an HTTP
 * status, so a test can compare access and content in the same way. The server and its rows are
 * shared, and the first test adds three items to programme 1.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

describe('learning content reads', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  // On a status other than 200 the number itself is returned, so a refusal is checked as
  // `names(...)` equal to 403.
  const names = async (path: string, who: string) => {
    const r = await s.get(path, tokens[who]);
    return r.http === 200 ? r.body.data.list.map((i: Record<string, string>) => i.content_name) : r.http;
  };

  before(async () => {
    s = await startServer();
    for (const who of ['superadmin', 'shivirAdmin', 'trainer', 'sadhak'] as const) tokens[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  test('previews: only items marked as such, of the shivir or of the programme itself', async () => {
    const admin = tokens['superadmin'];
    // The body is spread after the media type, so a caller could replace the '7'.
    const add = (body: Record<string, unknown>) => s.post('mst_content/add_record', { content_mt_id: '7', ...body }, admin);
    // This item meets both conditions, marked as a preview and active; the next two each miss one,
    // so a filter that is dropped shows up by name.
    await add({ content_name: 'Programme guide', content_course_id: '1', content_is_preview: '1' });
    await add({ content_name: 'Programme notes', content_course_id: '1', content_is_preview: '0' });
    await add({ content_name: 'Switched off', content_course_id: '1', content_is_preview: '1', content_is_active: '0' });
    const previews = await names('transaction/get_preview_content_by_batch/1', 'shivirAdmin');
    assert.ok(previews.includes('Welcome talk') && previews.includes('Shivir handbook'), previews);
    assert.ok(!previews.includes('Morning sitting, day 1'), 'not marked as a preview');
    // The programme read leaves out the items of its shivirs: 'Welcome talk' is a preview of
    // shivir 1 and must be missing here.
    const ofProgramme = await names('transaction/get_preview_content_by_course/1', 'sadhak');
    assert.ok(ofProgramme.includes('Programme guide'), ofProgramme);
    for (const hidden of ['Programme notes', 'Switched off', 'Welcome talk']) assert.ok(!ofProgramme.includes(hidden), hidden);
    // An item carries the id and the name of its media type, so a reader needs no second request
    // to group it.
    const item = (await s.get('transaction/get_preview_content_by_batch/1', tokens['sadhak'])).body.data.list[0];
    assert.deepEqual([item.mt_id, item.mt_name], ['8', 'YOUTUBE LINK']);
  });

  test('bought content: for the enrolled, the shivir trainer and the superadmin only', async () => {
    // Every item of the shivir, previews or not; the same for each who may see them.
    const all = await names('transaction/get_purchased_content_by_batch/1', 'sadhak');
    // 'Morning sitting, day 1' was kept out of the previews above and must appear for the
    // enrolled.
    for (const item of ['Welcome talk', 'Morning sitting, day 1', 'Shivir handbook']) assert.ok(all.includes(item), item);
    // The trainer's list must match the sadhak's in order as well as in content.
    assert.deepEqual(await names('transaction/get_purchased_content_by_batch/1', 'trainer'), all);
    assert.deepEqual(await names('transaction/get_purchased_content_by_batch/1', 'superadmin'), all);
    // The shivir admin could read the previews of this same shivir, but that role does not open
    // its bought content.
    assert.equal(await names('transaction/get_purchased_content_by_batch/1', 'shivirAdmin'), 403);
    // Paid but not yet approved: no enrolment.
    assert.equal(await names('transaction/get_purchased_content_by_batch/2', 'sadhak'), 403);
    assert.equal(await names('transaction/get_purchased_content_by_course/2', 'sadhak'), 403);
    assert.equal((await s.get('transaction/get_purchased_content_by_batch/1', undefined)).http, 401);
    assert.equal((await s.get('transaction/get_purchased_content_by_course/1', tokens['sadhak'])).http, 200);
  });

  test('media types for grouping', async () => {
    const r = await s.get('transaction/get_course_media/', tokens['sadhak']);
    assert.equal(r.body.data.list.length, 9);
    // The comparison is strict, so a media type holds exactly these two fields and its id is a
    // text.
    assert.deepEqual(r.body.data.list[2], { mt_id: '3', mt_name: 'SESSION AUDIO' });
  });
});
