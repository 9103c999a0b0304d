/*
 * Runs the three feedback masters over HTTP against one server that `before` starts and the tests
 * share. `masters` pairs a controller with its name field, so one loop body can serve all three.
 * The tests run in order on the same database: the count of eleven rows holds only because the
 * adds before it are refused and the successful adds come after it.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, demo, type TestServer } from './helpers.ts';

// Requirements, reviews and testimonials (who may do what: access.test.ts).
describe('requirement, review and testimonial masters', () => {
  let s: TestServer;
  const tokens: Record<string, string> = {};
  before(async () => {
    s = await startServer();
    tokens.superadmin = (await s.login(demo.superadmin)).token;
  });
  after(() => s.close());

  // The part after `mst_` is also the column prefix: `mst_review` gives `review`, hence
  // `review_is_active` in the add body.
  const masters = [
    { controller: 'mst_requirement', name: 'requirement_name' },
    { controller: 'mst_review', name: 'review_name' },
    { controller: 'mst_testimonial', name: 'testimonial_name' },
  ];

  test('an empty or missing name is refused with a message, on add and on update', async () => {
    for (const { controller, name } of masters) {
      // Three ways to have no name: the field absent, an empty text, and blanks alone, which pass
      // a plain emptiness check unless trimmed.
      for (const body of [{}, { [name]: '' }, { [name]: '   ' }]) {
        const r = await s.post(
          `${controller}/add_record`,
          { ...body, [`${controller.slice(4)}_is_active`]: true },
          tokens.superadmin,
        );
        assert.equal(r.body.status, false, `${controller} ${JSON.stringify(body)}`);
        assert.ok(r.body.message, r.text);
      }
      // An update sends a complete stored row back with only the name blanked, so the other fields
      // hold values the server itself gave out.
      const row = (await s.get(`${controller}/get_dropdown_list/1/0/`, tokens.superadmin)).body.data.list[0];
      const r = await s.post(`${controller}/add_edit_record`, { ...row, [name]: '' }, tokens.superadmin);
      assert.equal(r.body.status, false, r.text);
      assert.ok(r.body.message);
    }
  });

  test('the demo rows: eleven of each, a rating in words, the hostile testimonial stored as written', async () => {
    for (const { controller } of masters) {
      const page = (await s.get(`${controller}/get_dropdown_list/5/0/`, tokens.superadmin)).body.data;
      // `totalItems` counts the whole table, not the page: five rows are asked for and eleven
      // reported.
      assert.equal(page.totalItems, 11, controller);
    }
    // The term is in lower case and the stored rating is not, so the search ignores case. Twenty
    // rows are allowed, more than the eleven stored, so paging cannot hide a second match.
    const reviews = (await s.get('mst_review/get_dropdown_list/20/0/excellent', tokens.superadmin)).body.data.list;
    assert.deepEqual(
      reviews.map((r: any) => r.review_rating),
      ['Excellent'],
    );
    const hostile = (await s.post('mst_testimonial/get_records/2101', '2101', tokens.superadmin)).body.data.mst_testimonial;
    // Escaping on the way in would turn `<` into `&lt;` and break this match.
    assert.match(hostile.testimonial_content, /<script>/);
    assert.match(hostile.testimonial_content, /onload=/);
  });

  test('HTML content is stored as the editor gave it, styles and all; flags and ratings come back as texts', async () => {
    // The 2000 extra characters make a shortened value fail the equality check below, as a changed
    // style attribute would.
    const content = '<p><span style="color: rgb(230, 0, 0);">Red</span> <strong>bold</strong></p>' + 'x'.repeat(2000);
    const add = await s.post(
      'mst_testimonial/add_record',
      { testimonial_name: 'Styled', testimonial_content: content, testimonial_course_id: '1', testimonial_is_active: true },
      tokens.superadmin,
    );
    assert.equal(add.body.status, true, add.text);
    const id = add.body.data.mst_testimonial.testimonial_id;
    const read = (await s.post(`mst_testimonial/get_records/${id}`, String(id), tokens.superadmin)).body.data.mst_testimonial;
    assert.equal(read.testimonial_content, content);
    // An emptied editor writes null.
    await s.post('mst_testimonial/add_edit_record', { ...read, testimonial_content: null }, tokens.superadmin);
    const emptied = (await s.post(`mst_testimonial/get_records/${id}`, String(id), tokens.superadmin)).body.data.mst_testimonial;
    assert.equal(emptied.testimonial_content, null);

    const review = await s.post(
      'mst_review/add_record',
      { review_name: 'Switch test', review_rating: '4.5 stars', review_is_approved: false, review_is_active: true },
      tokens.superadmin,
    );
    // A boolean goes in and a text comes out: false is '0' here, and true is '1' for the
    // requirement below.
    assert.equal(review.body.data.mst_review.review_is_approved, '0');
    assert.equal(review.body.data.mst_review.review_rating, '4.5 stars');
    const requirement = await s.post(
      'mst_requirement/add_record',
      { requirement_name: 'Switch test', requirement_is_compulsory: true, requirement_is_active: true },
      tokens.superadmin,
    );
    assert.equal(requirement.body.data.mst_requirement.requirement_is_compulsory, '1');
  });
});
