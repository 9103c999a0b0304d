// What the upload folder keeps: a daily quota per account, and a clean-up of files no row names.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { startServer, demo, uploadFile, type TestServer } from './helpers.ts';

const KB = 1024;
const DAY = 24 * 3600_000;
/**
 * 33 header bytes, enough to be detected as a PNG, then zeros: the file is `bytes` + 33 long.
 */
const picture = (bytes: number) =>
  Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex'), Buffer.alloc(bytes)]);

describe('the daily upload quota', () => {
  let s: TestServer;
  const token: Record<string, string> = {};
  before(async () => {
    // The picture cap is above the largest upload here (400 KB), so a 413 can come from the quota
    // alone.
    s = await startServer({ uploadQuotaBytesPerDay: 300 * KB, uploadMaxImageBytes: 1024 * KB });
    for (const who of ['sadhak', 'trainer', 'superadmin'] as const) token[who] = (await s.login(demo[who])).token;
  });
  after(() => s.close());

  const send = (who: string, bytes: number) => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(picture(bytes))]), 'p.png');
    return s.postRaw('image_upload/upload_single_image', form, token[who]);
  };
  // Counts the whole folder, demo files included, so it is good for comparing before and after,
  // not as an absolute number.
  const stored = () => fs.readdirSync(s.config.uploadDir).length;

  test('an account that reached its quota is refused clearly and nothing is kept, until a day has passed', async () => {
    assert.equal((await send('sadhak', 200 * KB)).http, 200);
    const before = stored();
    // 204,833 bytes are already booked; a second such picture makes 409,666, over the quota of
    // 307,200.
    const over = await send('sadhak', 200 * KB);
    assert.equal(over.http, 413);
    assert.match(over.body.message, /reached the limit/);
    assert.equal(stored(), before, 'nothing kept');
    assert.equal((await send('trainer', 200 * KB)).http, 200, 'another account has its own quota');
    assert.equal((await send('superadmin', 400 * KB)).http, 200, 'the superadmin has none');
    // Moves the log back instead of waiting. The extra millisecond puts the entries just past the
    // day.
    s.app.db.prepare('UPDATE upload_log SET at = at - ?').run(DAY + 1);
    assert.equal((await send('sadhak', 200 * KB)).http, 200, 'a day later');
  });

  test('parallel uploads share one quota', async () => {
    // Gives all accounts a fresh day, whatever the tests before have booked.
    s.app.db.prepare('UPDATE upload_log SET at = at - ?').run(DAY + 1);
    const replies = await Promise.all([send('trainer', 200 * KB), send('trainer', 200 * KB)]);
    // Each picture fits alone, both together do not. Either may win, hence the sort; two 200s
    // would mean that the check did not see the other upload in progress.
    assert.deepEqual(replies.map((r) => r.http).sort(), [200, 413]);
  });
});

describe('the clean-up of unused uploads', () => {
  let s: TestServer;
  let admin: string;
  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  const nameOf = (address: string) => address.split('/').pop()!;
  const exists = (address: string) => fs.existsSync(path.join(s.config.uploadDir, nameOf(address)));
  // Backdates the file's times, so that the sweep meets an old file without waiting.
  const age = (address: string, ms: number) => {
    const t = new Date(Date.now() - ms);
    fs.utimesSync(path.join(s.config.uploadDir, nameOf(address)), t, t);
  };

  test('files no row has named for a day go; named ones, new ones and the demo files stay', async () => {
    // Listed before the uploads, so that it holds the demo files alone.
    const demoFiles = fs.readdirSync(s.config.uploadDir);
    const [named, inHtml, unused, fresh] = [
      await uploadFile(s, admin),
      await uploadFile(s, admin),
      await uploadFile(s, admin),
      await uploadFile(s, admin),
    ];
    // `fresh` is left out: like `unused` it is named by no row, and its age is all that keeps it.
    for (const f of [named, inHtml, unused]) age(f, 2 * DAY);
    await s.post('mst_course_type/add_record', { ct_name: 'With picture', ct_image: named }, admin);
    // Here the address sits inside a longer HTML text, so comparing whole column values would miss
    // it.
    await s.post(
      'mst_course/add_record',
      { course_name: 'With text', course_description: `<p><img src="${inHtml}"></p>` },
      admin,
    );
    const removed = s.app.uploads.sweep();
    // An exact list, so one wrongly removed file fails the test as well.
    assert.deepEqual(removed, [nameOf(unused)]);
    assert.deepEqual([exists(named), exists(inHtml), exists(unused), exists(fresh)], [true, true, false, true]);
    assert.ok(
      demoFiles.every((f) => fs.existsSync(path.join(s.config.uploadDir, f))),
      'the demo files are named by rows',
    );
  });

  test('a file whose row let go of it stays a day after it was last named', async () => {
    const file = await uploadFile(s, admin);
    age(file, 3 * DAY);
    const row = await s.post('mst_course_type/add_record', { ct_name: 'Let go', ct_image: file }, admin);
    // Run while the row still names the file. The file itself is three days old, so going by its
    // own age would lose it in the next sweep.
    s.app.uploads.sweep();
    await s.post('mst_course_type/add_edit_record', { ct_id: row.body.singleItem.ct_id, ct_image: '' }, admin);
    // The argument stands in for the current time.
    assert.deepEqual(s.app.uploads.sweep(Date.now() + 20 * 3600_000), [], 'named twenty hours ago');
    // `includes` and not equality, because `fresh` from the test before is over a day old by then
    // too.
    assert.ok(s.app.uploads.sweep(Date.now() + DAY + 3600_000).includes(nameOf(file)), 'a day after');
  });
});
