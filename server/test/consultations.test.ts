// A trainer's consultation is the trainer's own: the fields of the trainer's form, the trainer's
// own programme, and no way into another programme's paid content. Prices are never negative.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, ownConsultation, uploadAddress, type TestServer } from './helpers.ts';

// Demo trainer Ravi (user 2) holds trainer record 1 (programme 1, and shivir 1 of programme 1) and
// trainer record 800 (programme 800); Sunita (user 5) holds record 2 (programme 2).
const consultation = { ...ownConsultation, batch_price: '500' };

// One server and one set of tokens serve these tests, so rows that one test writes are still there
// for the next.
describe("a trainer's consultations", () => {
  let s: TestServer;
  const token: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    for (const [who, username] of Object.entries(demo)) token[who] = (await s.login(username)).token;
  });
  after(() => s.close());

  // The post succeeds although it carries fields that a trainer may not set. They are dropped
  // without an error, so the test has to read the saved row and cannot rely on the status.
  test('keep only the fields of the trainer’s form', async () => {
    const r = await s.post(
      'mst_batch/add_record',
      {
        ...consultation,
        batch_payment_qr_image: uploadAddress(s),
        batch_shivir_admin_id: 1,
        batch_zone_id: 1,
        batch_intake_capacity: '999',
        batch_contact_name: 'Somebody else',
        batch_address: 'Elsewhere',
      },
      token.trainer,
    );
    assert.equal(r.body.status, true, r.text);
    const row = r.body.singleItem;
    // Null here means that neither the sent value nor a substitute was stored: the capacity '999'
    // that was posted comes back as null.
    assert.deepEqual(
      [row.batch_shivir_admin_id, row.batch_zone_id, row.batch_intake_capacity, row.batch_contact_name, row.batch_address],
      [null, null, null, null, null],
    );
    assert.deepEqual(
      [row.batch_name, row.batch_price, row.batch_payment_qr_image],
      ['Own consultation', '500', uploadAddress(s)],
    );
  });

  // Each change is spread over the base consultation, so a row names just the ids that differ.
  // Programme 800 passes when trainer record 800 is sent with it and fails with 403 when it is
  // sent alone, because the programme is checked against the record named in the same request and
  // not against everything the user trains.
  const programmes: [string, Record<string, unknown>, number][] = [
    ["the trainer record's programme", { batch_course_id: 1 }, 200],
    ["another record's own programme", { batch_trainer_id: 800, batch_course_id: 800 }, 200],
    ['a foreign programme', { batch_course_id: 2 }, 403],
    ["another record's programme under this record", { batch_course_id: 800 }, 403],
    ['a programme spelt "01"', { batch_course_id: '01' }, 200],
  ];
  for (const [what, change, http] of programmes) {
    test(`are added in ${what}: ${http}`, async () => {
      const r = await s.post('mst_batch/add_record', { ...consultation, ...change }, token.trainer);
      assert.equal(r.http, http, r.text);
      // The "01" case is picked out by its label. It answers HTTP 200 with status false in the
      // body, so rewording the label would send it to the next branch, which expects true.
      if (what.includes('"01"')) assert.equal(r.body.status, false, 'an id spelt otherwise is refused');
      else if (http === 200) assert.equal(r.body.status, true, r.text);
    });
  }

  test('make a trainer a learner of the programmes they train, never of another through a consultation', async () => {
    // A programme that Ravi does not train, and a consultation in it under his record from before the rule.
    const closed = (await s.post('mst_course/add_record', { course_name: 'Closed programme' }, token.superadmin)).body.singleItem
      .course_id as string;
    // This row goes straight into the database because add_record refuses a foreign programme with
    // 403, as the cases above show.
    s.app.db
      .prepare(
        `INSERT INTO mst_batch (batch_name, batch_course_id, batch_trainer_id, batch_flag, batch_is_active) VALUES ('Old one', ?, '1', '2', '1')`,
      )
      .run(closed);
    // The trainer is refused in the closed programme even though the inserted consultation stands
    // there under trainer record 1. The superadmin gets 200 for the same programme, so the 403
    // comes from who is asking and not from a programme that cannot be found.
    const cases: [string, string, number][] = [
      ['trainer', '1', 200],
      ['trainer', '800', 200],
      ['trainer', '2', 200],
      ['trainer', closed, 403],
      ['sadhakTrainer', '2', 200],
      ['sadhak', '1', 200],
      ['sadhak', closed, 403],
      ['shivirAdmin', '1', 403],
      ['superadmin', closed, 200],
    ];
    for (const [who, course, http] of cases)
      assert.equal(
        (await s.get(`transaction/get_purchased_content_by_course/${course}`, token[who])).http,
        http,
        `${who} in ${course}`,
      );
  });
});

describe('prices', () => {
  let s: TestServer;
  let admin: string;
  let trainer: string;
  before(async () => {
    s = await startServer();
    admin = (await s.login(demo.superadmin)).token;
    trainer = (await s.login(demo.trainer)).token;
  });
  after(() => s.close());

  // Prices travel as strings and are judged by their spelling: 1e3 and a 5 with a leading space
  // are refused although both would parse as numbers, while an empty string is accepted.
  const prices: [string, boolean][] = [
    ['-100', false],
    ['-0.5', false],
    ['1e3', false],
    ['abc', false],
    [' 5', false],
    ['0', true],
    ['1500', true],
    ['12499.6', true],
    ['', true],
  ];
  for (const [price, allowed] of prices) {
    // JSON.stringify puts quotes around the price, so the empty string and the leading space stay
    // visible in the test's name.
    test(`${JSON.stringify(price)} is ${allowed ? 'a price' : 'refused'} in a consultation, a shivir and an order`, async () => {
      // The same price goes through a trainer's add, an administrator's add, an edit of shivir 1
      // and an order, and all four must give the same verdict. The edit works on the same shivir
      // in every round.
      const replies = [
        await s.post('mst_batch/add_record', { ...consultation, batch_price: price }, trainer),
        await s.post('mst_batch/add_record', { batch_name: 'Priced shivir', batch_price: price }, admin),
        await s.post('mst_batch/add_edit_record', { batch_id: '1', batch_price: price }, admin),
        await s.post('mst_order/add_record', { order_user_id: '3', order_batch_id: '1', order_amount: price }, admin),
      ];
      for (const r of replies) assert.equal(r.body.status, allowed, r.text);
    });
  }
});
