/*
 * Exercises what a profile page reads and writes: purchases, orders, shivir and trainer lists, and
 * the picture upload. The setup logs in a superadmin, a trainer and two sadhak accounts, and the
 * tests compare what each may see or change. All of them share one server, its database and its
 * upload directory, so pictures set by earlier upload tests are still there in later ones. For
 * that reason the refusal tests compare against a state taken just before the request and not
 * against an empty start.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { startServer, demo, nonTextValues, type TestServer } from './helpers.ts';

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from(
    '0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
    'hex',
  ),
]);

/**
 * Builds the multipart body of an upload. FormData keeps insertion order, so the flag decides
 * whether the server meets the id before or after the file: pictureForm('3', true) sends user_id
 * then image, pictureForm('3') sends image then user_id. Without an id no such part is sent at
 * all, which differs from sending an empty one.
 */
function pictureForm(userId?: string, userIdFirst = false) {
  const f = new FormData();
  if (userIdFirst && userId !== undefined) f.append('user_id', userId);
  f.append('image', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'me.png');
  if (!userIdFirst && userId !== undefined) f.append('user_id', userId);
  return f;
}

describe('profile page endpoints', () => {
  let s: TestServer;
  let admin: string;
  let trainer: { token: string; id: string };
  let sadhak: { token: string; id: string };
  let other: { token: string; id: string };
  // Reading a directory that does not exist throws, so a missing upload directory counts as zero
  // files.
  const storedFiles = () => (fs.existsSync(s.config.uploadDir) ? fs.readdirSync(s.config.uploadDir).length : 0);
  // Reads through the superadmin's token, so it works for any person and does not depend on the
  // rights of the account under test.
  const pictureOf = async (id: string) => (await s.post(`mst_user/get_records/${id}`, id, admin)).body.data.mst_user.user_image;

  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
    const as = async (name: string) => {
      const { token, user } = await s.login(name);
      // Ids are turned into text because rows carry them as text and the strict assertions would
      // tell 3 from '3'.
      return { token, id: String(user.user_id) };
    };
    trainer = await as(demo.trainer);
    sadhak = await as(demo.sadhak);
    other = await as(demo.sadhakTrainer);
  });
  after(() => s.close());

  describe('purchases of a sadhak', () => {
    test('lists the paid shivirs with the card fields, not the proof still under review', async () => {
      const r = await s.get(`transaction/get_student_transactions/${sadhak.id}`, sadhak.token);
      assert.equal(r.http, 200);
      assert.equal(r.body.status, true);
      // Sorting makes the comparison independent of the order in which the server lists the
      // purchases.
      const names = r.body.data.list.map((row: Record<string, string>) => row.course_name).sort();
      assert.deepEqual(names, ['Breath and Balance', 'Foundation Meditation', 'Heart Awareness']);
      assert.equal(r.body.data.totalItems, 3);
      const row = r.body.data.list.find((x: Record<string, string>) => x.course_name === 'Foundation Meditation');
      assert.deepEqual(
        {
          course_id: row.course_id,
          batch_id: row.batch_id,
          course_category: row.course_category,
          course_duration: row.course_duration,
          trainer_name: row.trainer_name,
        },
        {
          course_id: '1',
          batch_id: '1',
          course_category: 'Meditation',
          course_duration: '1 Month',
          trainer_name: 'Ravi Kulkarni',
        },
      );
      // Only the presence of the key is required; a shivir without a banner may carry null.
      assert.ok('course_banner_image' in row);
      assert.deepEqual(nonTextValues(r.body.data.list), []);
    });

    // No purchases is a success with an empty list, not a failure.
    test('a person without purchases gets an empty list', async () => {
      const r = await s.get(`transaction/get_student_transactions/${trainer.id}`, trainer.token);
      assert.equal(r.body.status, true);
      assert.deepEqual(r.body.data.list, []);
    });

    // The tokens are wrapped in functions because this table is built while the suite is being
    // declared, before the setup hook has logged anybody in. Reading sadhak.token directly here
    // would throw on an undefined variable.
    const readers: [string, () => string, number][] = [
      ['the sadhak themself', () => sadhak.token, 200],
      ['the superadmin', () => admin, 200],
      ['a trainer', () => trainer.token, 403],
      ['another sadhak', () => other.token, 403],
    ];
    // Each row becomes a test of its own, and the expected status also picks the wording of its
    // name: 200 gives "may", 403 gives "may not".
    for (const [who, token, http] of readers) {
      test(`${who} ${http === 200 ? 'may' : 'may not'} read them`, async () => {
        const r = await s.get(`transaction/get_student_transactions/${sadhak.id}`, token());
        assert.equal(r.http, http);
        if (http !== 200) assert.equal(r.body.status, false);
      });
    }

    test('needs a token and a numeric id', async () => {
      assert.equal((await s.get(`transaction/get_student_transactions/${sadhak.id}`)).http, 401);
      // The path decodes to "1 OR 1". It begins with a digit, so a lenient parse would read it as
      // id 1; the whole text has to be numeric. The refusal still carries an empty list.
      const bad = await s.get('transaction/get_student_transactions/1%20OR%201', sadhak.token);
      assert.equal(bad.body.status, false);
      assert.deepEqual(bad.body.data.list, []);
    });
  });

  describe('orders', () => {
    test('each person lists and reads only their own; the superadmin sees all', async () => {
      const all = (await s.get('mst_order/get_dropdown_list/100/0/', admin)).body.data.list as Record<string, string>[];
      const owners = new Set(all.map((o) => o.order_user_id));
      // With a single owner in the data, the own-only checks below would pass without proving
      // anything.
      assert.ok(owners.size > 1, 'the demo orders belong to more than one person');
      const own = await s.get('mst_order/get_dropdown_list/100/0/', sadhak.token);
      assert.equal(own.body.status, true);
      assert.ok(own.body.data.list.length > 0);
      assert.deepEqual([...new Set(own.body.data.list.map((o: Record<string, string>) => o.order_user_id))], [sadhak.id]);
      // The total must be narrowed to the person as well; a count over everybody's orders would be
      // larger than the list. The equality also needs all of the sadhak's orders to fit into the
      // page of 100.
      assert.equal(own.body.data.totalItems, own.body.data.list.length);
      // The assertion above found more than one owner, so at least one order belongs to somebody
      // else and the lookup cannot come back undefined.
      const foreign = all.find((o) => o.order_user_id !== sadhak.id)!;
      assert.equal((await s.get(`mst_order/get_row_by_id/${foreign.order_id}`, sadhak.token)).http, 403);
      const mine = own.body.data.list[0];
      assert.equal((await s.get(`mst_order/get_row_by_id/${mine.order_id}`, sadhak.token)).body.data.row.order_id, mine.order_id);
    });
  });

  describe('the lists of the profile page', () => {
    test('shivir rows carry the programme fields of a card, in every list shape', async () => {
      const page = await s.get('mst_batch/get_dropdown_list/100/0/', sadhak.token);
      assert.equal(page.body.status, true);
      const pune = page.body.data.list.find((row: Record<string, string>) => row.batch_id === '1');
      assert.deepEqual(
        [pune.course_name, pune.course_category, pune.course_duration, pune.course_price, pune.trainer_name],
        ['Foundation Meditation', 'Meditation', '1 Month', '1500', 'Ravi Kulkarni'],
      );
      assert.ok('course_banner_image' in pune);
      assert.deepEqual(nonTextValues(page.body.data.list), []);
      // The literal words "null" stand in the places of limit and offset when only a search term
      // is given. This shape must carry the joined programme fields just like the paged one.
      const search = await s.get('mst_batch/get_dropdown_list/null/null/Mysuru', sadhak.token);
      assert.deepEqual(
        search.body.data.list.map((row: Record<string, string>) => row.course_category),
        ['Meditation'],
      );
    });

    test('trainer rows carry the picture, name and profession of the person', async () => {
      const r = await s.get('mst_trainer/get_dropdown_list/100/0/', sadhak.token);
      const ravi = r.body.data.list.find((row: Record<string, string>) => row.trainer_id === '1');
      assert.deepEqual([ravi.trainer_name, ravi.user_profession], ['Ravi Kulkarni', 'Meditation teacher']);
      assert.ok('user_image' in ravi);
      assert.ok(!('user_password' in ravi));
    });
  });

  describe('the picture upload with a "user_id"', () => {
    test('becomes the picture of the own account, wherever the part stands in the form', async () => {
      // Both orders of the parts are tried, as a form may put the id after the file, when the
      // upload has already begun to arrive. The picture on the user record must then be the path
      // that the upload answered with.
      for (const first of [false, true]) {
        const r = await s.postRaw('image_upload/upload_single_image', pictureForm(sadhak.id, first), sadhak.token);
        assert.equal(r.body.status, true, r.text);
        assert.equal(await pictureOf(sadhak.id), r.body.data.file_path);
      }
    });

    test("the superadmin may set another person's picture", async () => {
      const r = await s.postRaw('image_upload/upload_single_image', pictureForm(trainer.id), admin);
      assert.equal(r.body.status, true);
      assert.equal(await pictureOf(trainer.id), r.body.data.file_path);
    });

    test('for another person it is refused and nothing is stored', async () => {
      // Inside this test the name hides the imported setup hook. Both snapshots are needed: the
      // file count shows that no upload stayed on disk, the picture that the record was not
      // touched.
      const before = await pictureOf(trainer.id);
      const files = storedFiles();
      const r = await s.postRaw('image_upload/upload_single_image', pictureForm(trainer.id), sadhak.token);
      assert.equal(r.http, 403);
      assert.equal(r.body.status, false);
      assert.equal(storedFiles(), files);
      assert.equal(await pictureOf(trainer.id), before);
    });

    test('without a user id it only uploads; a malformed id is refused', async () => {
      // The sadhak already has a picture from the first test of this group, so an upload without
      // an id has something it could wrongly replace.
      const before = await pictureOf(sadhak.id);
      const plain = await s.postRaw('image_upload/upload_single_image', pictureForm(), sadhak.token);
      assert.equal(plain.body.status, true);
      assert.equal(await pictureOf(sadhak.id), before);
      // Like the path id above, this value starts with a valid number and must be refused as a
      // whole.
      const bad = await s.postRaw('image_upload/upload_single_image', pictureForm('3 OR 1=1'), sadhak.token);
      assert.equal(bad.body.status, false);
    });
  });
});
