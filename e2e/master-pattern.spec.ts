/*
 * Turns each entry of a table into three browser tests: one for the list, one for the edit form
 * and one for the desktop export. A test signs in as the superadmin, writes its own rows through
 * the API, and only then opens the page, in the phone or the desktop face. The entry supplies
 * addresses, field names, page sizes and expected columns, with defaults where it leaves them out.
 * Listeners and route handlers are set before the press they watch, and the export is compared
 * with a record read back from the API.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, gate, test, desktopOnly } from './support/fixtures';
import { addRecords, scrollToEnd, signInAsSuperadmin, uniqueLetters, uploadAddress } from './support/masters';

// The behaviours every master shares — search, paging, delete with its confirmation, a refused save
// that keeps what was typed, the export — tested once, over a table of the masters. Each master's
// own spec tests only what is its own.

interface MasterCase {
  /** The stem of its add, edit and view addresses, and its list's address. */
  stem: string;
  /**
   * Needed only where the two addresses differ: shivir-admin lists at mst-shivir-admin but edits
   * at edit-shivir-admin. Without it the stem serves for both.
   */
  list?: string;
  /**
   * The path segment of the API calls, and also the property of the reply's data under which a
   * stored row is found.
   */
  controller: string;
  /** The controller of the list's delete, where it is spelt otherwise. */
  listController?: string;
  /**
   * The id field of a row. The delete test also derives the active flag from it, so it has to end
   * in _id: role_id gives role_is_active.
   */
  key: string;
  /** The text field the search finds and the edit form changes. */
  name: string;
  /** The field each face's edit form changes, where the faces edit different fields. */
  edited?: { phone: string; desktop: string };
  /**
   * The exact text of the confirmation, where it is not the usual "Are you sure you want to
   * delete?".
   */
  deleteQuestion?: string;
  /** The controller of the list's delete, where its letter case differs. */
  deleteController?: string;
  /**
   * Rows on a page, 10 when left out. It holds for both faces unless phoneLimit is given as well.
   */
  limit?: number;
  /** The phone's page size where it differs from the desktop's. */
  phoneLimit?: number;
  /**
   * Set to false where the phone list must offer no Delete; left out, the phone goes through the
   * whole delete test.
   */
  phoneDelete?: false;
  /** A row the back end takes, named `name`; its fields fill the export's expected row. */
  row: (name: string) => Record<string, unknown>;
  /** The rows written: all of them (read again), the rows shown, or every row matching the search. */
  export: { file: string; sheet: string; columns: [key: string, field: string][]; rows?: 'loaded' | 'term' };
}

/**
 * Rows that need a picture share this address, so an image column is compared as plain text.
 */
const PICTURE = uploadAddress('master-pattern.png');

/**
 * Stems must differ, since they title the test groups and Playwright refuses duplicate titles in a
 * file. Column order and the spelling of each heading count too: the first row of the sheet has to
 * equal them exactly.
 */
const MASTERS: MasterCase[] = [
  {
    stem: 'mst-role',
    controller: 'mst_role',
    key: 'role_id',
    name: 'role_name',
    row: (name) => ({ role_name: name }),
    export: { file: 'role-list.xlsx', sheet: 'Role List', columns: [['Role_Name', 'role_name']] },
  },
  {
    stem: 'mst-org',
    controller: 'mst_org',
    key: 'org_id',
    name: 'org_name',
    phoneDelete: false,
    row: (name) => ({ org_name: name }),
    export: {
      file: 'mst-org-list.xlsx',
      sheet: 'Mst Organisation List',
      columns: [['Organisation_Name', 'org_name']],
      rows: 'loaded',
    },
  },
  {
    stem: 'mst-message',
    controller: 'mst_message',
    key: 'message_id',
    name: 'message_name',
    limit: 5,
    phoneDelete: false,
    row: (name) => ({ message_name: name }),
    export: {
      file: 'mst-message-list.xlsx',
      sheet: 'MST Message List',
      columns: [['Message_Name', 'message_name']],
      rows: 'loaded',
    },
  },
  {
    stem: 'mst-zone',
    controller: 'mst_zone',
    key: 'zone_id',
    name: 'zone_name',
    limit: 5,
    phoneDelete: false,
    // Only the organisation's id is written. The org_name the export should show comes from the
    // record read back, not from this row.
    row: (name) => ({ zone_name: name, zone_org_id: '1' }),
    export: {
      file: 'mst-zone-list.xlsx',
      sheet: 'MST Zone List',
      columns: [
        ['Zone_Name', 'zone_name'],
        ['Org_name', 'org_name'],
      ],
      rows: 'loaded',
    },
  },
  {
    stem: 'mst-course-type',
    controller: 'mst_course_type',
    key: 'ct_id',
    name: 'ct_name',
    row: (name) => ({ ct_name: name, ct_image: PICTURE }),
    export: {
      file: 'category-list.xlsx',
      sheet: 'Category List',
      columns: [
        ['Category_Name', 'ct_name'],
        ['Category_Image', 'ct_image'],
      ],
    },
  },
  {
    stem: 'mst-subcategory',
    controller: 'mst_subcategory',
    key: 'subcategory_id',
    name: 'subcategory_name',
    row: (name) => ({ subcategory_name: name, subcategory_ct_id: '1', subcategory_photo: PICTURE }),
    export: {
      file: 'mst-subcategory-list.xlsx',
      sheet: 'MST subcategory List',
      columns: [
        ['Category_Name', 'ct_name'],
        ['Subcategory_Name', 'subcategory_name'],
        ['Subcategory_Image', 'subcategory_photo'],
      ],
    },
  },
  {
    stem: 'mst-course',
    controller: 'mst_course',
    key: 'course_id',
    name: 'course_name',
    row: (name) => ({ course_name: name, course_description: 'Six weeks', course_ct_id: '1', course_banner_image: PICTURE }),
    export: {
      file: 'program-list.xlsx',
      sheet: 'Program List',
      columns: [
        ['Program_Name', 'course_name'],
        ['Description', 'course_description'],
        ['Category', 'ct_name'],
        ['Banner_Image', 'course_banner_image'],
      ],
    },
  },
  {
    stem: 'mst-media-type',
    controller: 'mst_media_type',
    key: 'mt_id',
    name: 'mt_name',
    // The export's "part" column is no field of this row. The test expects the fixed word Yes
    // there, which belongs to the '1' given here, so the two change together.
    row: (name) => ({ mt_name: name, mt_is_part_of_course: '1' }),
    export: {
      file: 'media-type-list.xlsx',
      sheet: 'Media Type List',
      columns: [
        ['Media_Type_Name', 'mt_name'],
        ['Part_Of_Program', 'part'],
      ],
    },
  },
  {
    stem: 'mst-content',
    controller: 'mst_content',
    key: 'content_id',
    name: 'content_name',
    // No preview flag is written, and the export test expects the fixed word No in that column.
    row: (name) => ({
      content_name: name,
      content_seq: '4',
      content_course_id: '1',
      content_mt_id: '7',
      content_file: `${PICTURE}`,
      content_added_by: 'Meera Joshi',
    }),
    export: {
      file: 'content-list.xlsx',
      sheet: 'Content List',
      columns: [
        ['Content_Name', 'content_name'],
        ['Content_Sequence', 'content_seq'],
        ['Content_Is_Preview', 'preview'],
        ['Program_Name', 'course_name'],
        ['MediaType_Name', 'mt_name'],
        ['Content_Added_By', 'content_added_by'],
      ],
    },
  },
  {
    stem: 'mst-batch',
    controller: 'mst_batch',
    key: 'batch_id',
    name: 'batch_name',
    // The duration agrees with the dates when both ends are counted: 1 to 10 March is 10 days.
    row: (name) => ({
      batch_name: name,
      batch_course_id: '2',
      batch_trainer_id: '2',
      batch_start_date: '2030-03-01',
      batch_end_date: '2030-03-10',
      batch_duration: '10 Days',
      batch_price: '700',
      batch_payment_qr_image: PICTURE,
      batch_banner_image: PICTURE,
      batch_contact_name: 'Anil Patil',
      batch_email: 'anil@example.org',
      batch_mobile: '9000000007',
      batch_flag: '2',
    }),
    export: {
      file: 'shivir-list.xlsx',
      sheet: 'Shivir List',
      columns: [
        ['Shivir_Name', 'batch_name'],
        ['Shivir_Duration', 'batch_duration'],
        ['Shivir_Price', 'batch_price'],
        ['Shivir_Start_Date', 'batch_start_date'],
        ['Shivir_End_Date', 'batch_end_date'],
        ['Shivir_QR_Image', 'batch_payment_qr_image'],
        ['Shivir_Banner_Image', 'batch_banner_image'],
        ['Program_Name', 'course_name'],
        ['Contact_Name', 'batch_contact_name'],
        ['Contact_Email', 'batch_email'],
        ['Contact_Mobile', 'batch_mobile'],
      ],
    },
  },
  {
    stem: 'mst-trainer',
    controller: 'mst_trainer',
    key: 'trainer_id',
    name: 'trainer_name',
    // The user and the shivir are given by id alone; their names in the export are checked against
    // the joined record.
    row: (name) => ({ trainer_name: name, trainer_user_id: '2', trainer_batch_id: '1', trainer_course_id: '1' }),
    export: {
      file: 'trainer-list.xlsx',
      sheet: 'Trainer List',
      columns: [
        ['Trainer_Name', 'trainer_name'],
        ['User_Fullname', 'user_fullname'],
        ['Shivir_Name', 'batch_name'],
      ],
    },
  },
  {
    stem: 'shivir-admin',
    list: 'mst-shivir-admin',
    controller: 'mst_shivir_admin',
    key: 'shivir_admin_id',
    name: 'shivir_admin_name',
    row: (name) => ({ shivir_admin_name: name, shivir_admin_user_id: '3', shivir_admin_batch_id: '1' }),
    export: {
      file: 'shivir-admin-list.xlsx',
      sheet: 'Shivir Admin List',
      columns: [
        ['Shivir_Admin_Name', 'shivir_admin_name'],
        ['User_Fullname', 'user_fullname'],
        ['Shivir_Name', 'batch_name'],
      ],
    },
  },
  {
    // The phone edits the help items, the desktop the requests: a row of both faces.
    stem: 'mst-help',
    controller: 'mst_help',
    key: 'help_id',
    name: 'help_subject',
    edited: { phone: 'help_question', desktop: 'help_subject' },
    limit: 5,
    phoneDelete: false,
    deleteQuestion: 'Are you sure you want to delele?',
    // Both the subject and the question carry the name, because the phone's form edits one and the
    // desktop's the other, and the save test expects to find the name in either.
    row: (name) => ({
      help_subject: name,
      help_question: name,
      help_category: 'Other',
      help_description: `About ${name}`,
      help_status: 'Open',
    }),
    export: {
      file: 'mst-help-list.xlsx',
      sheet: 'MST Help List',
      columns: [
        ['Help_Category', 'help_category'],
        ['Help_Subject', 'help_subject'],
        ['Hlp_Description', 'help_description'],
        ['Help_Status', 'help_status'],
      ],
      rows: 'loaded',
    },
  },
  {
    stem: 'mst-order',
    controller: 'mst_order',
    key: 'order_id',
    name: 'order_name',
    row: (name) => ({
      order_name: name,
      order_user_id: '107',
      order_course_id: '1',
      order_batch_id: '1',
      order_amount: '1500',
      order_transaction_uid: '4400001',
      order_payment_image: PICTURE,
      order_payment_status: 'Completed',
    }),
    export: {
      file: 'order-list.xlsx',
      sheet: 'Order List',
      columns: [
        ['Order_Name', 'order_name'],
        ['Order_Amount', 'order_amount'],
        ['Order_Transaction_Uid', 'order_transaction_uid'],
        ['Order_Payment_Image', 'order_payment_image'],
        ['Order_Payment_Status', 'order_payment_status'],
      ],
    },
  },
  {
    stem: 'mst-faq',
    controller: 'mst_faq',
    key: 'faq_id',
    name: 'faq_question',
    row: (name) => ({ faq_question: name, faq_answer: `About ${name}`, faq_type: '3', faq_batch_id: '1' }),
    export: {
      file: 'mst-faq-list.xlsx',
      sheet: 'MST Faq List',
      columns: [
        ['FAQ_Question', 'faq_question'],
        ['FAQ_Answer', 'faq_answer'],
        ['Shivir_Name', 'batch_name'],
      ],
    },
  },
  {
    stem: 'mst-requirement',
    controller: 'mst_requirement',
    key: 'requirement_id',
    name: 'requirement_name',
    limit: 5,
    phoneDelete: false,
    row: (name) => ({ requirement_name: name, requirement_is_compulsory: '1', requirement_course_id: '1' }),
    export: {
      file: 'mst-requirement-list.xlsx',
      sheet: 'MST requirement List',
      columns: [
        ['Requirement', 'requirement_name'],
        ['Requirement_Is_Compulsory', 'requirement_is_compulsory'],
      ],
      rows: 'loaded',
    },
  },
  {
    stem: 'mst-review',
    controller: 'mst_review',
    key: 'review_id',
    name: 'review_name',
    limit: 5,
    phoneDelete: false,
    row: (name) => ({ review_name: name, review_rating: 'Very good', review_is_approved: '1', review_trainer_id: '1' }),
    export: {
      file: 'mst-review-list.xlsx',
      sheet: 'MST Review List',
      columns: [
        ['Review_Name', 'review_name'],
        ['Review_Rating', 'review_rating'],
        ['Review_Is_Approved', 'review_is_approved'],
      ],
      rows: 'loaded',
    },
  },
  {
    stem: 'mst-testimonial',
    controller: 'mst_testimonial',
    key: 'testimonial_id',
    name: 'testimonial_name',
    limit: 5,
    phoneDelete: false,
    // The content carries markup, and the test strips nothing: the cell has to equal the text the
    // API gives back.
    row: (name) => ({ testimonial_name: name, testimonial_content: '<p>Kind <strong>words</strong></p>' }),
    export: {
      file: 'mst-testimonial-list.xlsx',
      sheet: 'MST Testimonial List',
      columns: [
        ['Testimonial_Name', 'testimonial_name'],
        ['Testimonial_Content', 'testimonial_content'],
      ],
      rows: 'loaded',
    },
  },
  {
    // The shivir admin's list of announcements (the superadmin reaches it too) with the master's edit page.
    stem: 'mst-notification',
    list: 'shivir-table-notification',
    controller: 'mst_notification',
    key: 'notification_id',
    name: 'notification_in_detail',
    phoneDelete: false,
    // The name goes into the announcement's text, as that is the field the search and the edit
    // form work on here.
    row: (name) => ({ notification_role_id: '5', notification_in_detail: name }),
    export: {
      file: 'mst-notification-list.xlsx',
      sheet: 'MST Notification List',
      columns: [
        ['course_name', 'course_name'],
        ['Notification_in_Detail', 'notification_in_detail'],
        ['Notification_created_date', 'notification_created_date'],
      ],
    },
  },
  {
    stem: 'mst-country',
    controller: 'mst_country',
    key: 'country_id',
    name: 'country_name',
    phoneLimit: 15,
    row: (name) => ({ country_name: name }),
    export: { file: 'country-list.xlsx', sheet: 'Country List', columns: [['Country_Name', 'country_name']], rows: 'term' },
  },
  {
    stem: 'mst-state',
    controller: 'mst_state',
    key: 'state_id',
    name: 'state_name',
    phoneLimit: 15,
    row: (name) => ({ state_name: name, state_country_id: '1901' }),
    export: {
      file: 'state-list.xlsx',
      sheet: 'State List',
      columns: [
        ['State_name', 'state_name'],
        ['Country_name', 'country_name'],
      ],
      rows: 'term',
    },
  },
  {
    stem: 'mst-city',
    controller: 'mst_city',
    key: 'city_id',
    name: 'city_name',
    phoneLimit: 15,
    // A city names only its state; the country in the export's third column is taken from the
    // record read back.
    row: (name) => ({ city_name: name, city_state_id: '1910' }),
    export: {
      file: 'city-list.xlsx',
      sheet: 'City List',
      columns: [
        ['City_Name', 'city_name'],
        ['State_Name', 'state_name'],
        ['Country_Name', 'country_name'],
      ],
      rows: 'term',
    },
  },
  {
    stem: 'mst-district',
    controller: 'mst_district',
    key: 'district_id',
    name: 'district_name',
    deleteController: 'mst_District',
    // Rows are added through mst_district, while the delete is watched for at mst_District:
    // addresses are compared letter for letter, so the capital matters.
    row: (name) => ({ district_name: name, district_code: 'XX 1', district_state_id: '1905' }),
    export: {
      file: 'mst-district-list.xlsx',
      sheet: 'MST District List',
      columns: [
        ['state_name', 'state_name'],
        ['district_name', 'district_name'],
        ['RTO_code', 'district_code'],
      ],
    },
  },
  {
    stem: 'mst-certificate',
    controller: 'mst_certificate',
    key: 'certificate_id',
    name: 'certificate_name',
    row: (name) => ({
      certificate_name: name,
      certificate_file: PICTURE,
      certificate_course_id: '1',
      certificate_user_id: '3',
      certificate_trainer_id: '1',
    }),
    export: {
      file: 'mst-certificate-list.xlsx',
      sheet: 'MST Certificate List',
      columns: [
        ['Certificate_Name', 'certificate_name'],
        ['Certificate_File', 'certificate_file'],
      ],
    },
  },
  {
    stem: 'mst-opportunities',
    controller: 'mst_opportunities',
    listController: 'mst_Opportunities',
    key: 'opportunities_id',
    name: 'opportunities_name',
    // The adds and the save use mst_opportunities; listController changes only the address at
    // which the delete is expected.
    row: (name) => ({
      opportunities_name: name,
      opportunities_location: 'Ashram Pune',
      opportunities_contact_person: 'Anil Patil',
      opportunities_mobile_no: '9000002298',
      opportunities_email_id: 'seva@example.org',
    }),
    export: {
      file: 'mst-opportunities-list.xlsx',
      sheet: 'MST Opportunities List',
      columns: [
        ['Opportunities_Name', 'opportunities_name'],
        ['Opportunities_Location', 'opportunities_location'],
        ['Opportunities_Contact_Person', 'opportunities_contact_person'],
        ['Opportunities_Mobile_No', 'opportunities_mobile_no'],
        ['Opportunities_Email_Id', 'opportunities_email_id'],
      ],
    },
  },
];

/**
 * The closing slash matters: list and edit addresses are joined straight onto it, as in
 * /menu/configuration/edit-mst-role/ and then the id.
 */
const CONFIG = '/menu/configuration/';
/**
 * A text filter matches part of the toast and ignores letter case, so a longer message with these
 * words in it counts too.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * A locator looks the rows up afresh each time it is used, so the same call serves before and
 * after a search, a page change or a delete.
 */
const rows = (page: Page, isPhone: boolean) =>
  isPhone ? page.locator('app-master-list-phone .frame-rows ion-item-sliding') : page.locator('app-master-list-desktop tbody tr');

/**
 * Returns as soon as the search is sent, without waiting for its result; callers wait by expecting
 * a row count.
 */
async function search(page: Page, isPhone: boolean, term: string): Promise<void> {
  if (isPhone) {
    const box = page.locator('app-master-list-phone ion-searchbar input');
    await box.fill(term);
    await box.press('Enter');
  } else {
    await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(term);
    // An exact name keeps out other buttons that merely have "Search" somewhere in theirs.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
}

/** Rows of this test alone: their names start with a prefix no other test uses. */
async function makeRows(page: Page, token: string, master: MasterCase, count: number) {
  const prefix = uniqueLetters('Zq', 6);
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  // The index becomes two letters, so names sort in the order they are made: 0 gives aa, 10 gives
  // ak, 26 gives ba. That is enough for 676 names; the largest count asked for here is 16.
  const names = Array.from({ length: count }, (_, i) => `${prefix}${letters[Math.floor(i / 26)]}${letters[i % 26]}`);
  const made = await addRecords(
    page.request,
    token,
    master.controller,
    names.map((name) => master.row(name)),
  );
  // Callers take made[0] as the record of names[0], so the records have to come back in the order
  // of the names.
  return { prefix, names, made };
}

/** A stored row as the list reads it, joined names included. */
async function storedRow(page: Page, token: string, master: MasterCase, id: string) {
  // The id travels twice, in the address and as a plain-text body, which is why the content type
  // is set by hand.
  const res = await page.request.post(`${API}/${master.controller}/get_records/${id}`, {
    data: id,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
  });
  return (await res.json()).data[master.controller] as Record<string, string>;
}

for (const master of MASTERS) {
  const list = CONFIG + (master.list ?? master.stem);
  // The phone's own size wins on the phone, then the shared limit, then 10. Countries give 15 on
  // the phone and 10 on the desktop; zones give 5 on both.
  const pageSize = (isPhone: boolean) => (isPhone ? (master.phoneLimit ?? master.limit ?? 10) : (master.limit ?? 10));

  test.describe(`${master.stem}: the master pattern`, () => {
    test('search and paging; delete asks first, and only OK takes the row away', async ({ page, isPhone }) => {
      const limit = pageSize(isPhone);
      const token = await signInAsSuperadmin(page);
      // One row more than a page holds is the least that needs a second page: a limit of 10 makes
      // 11 rows, shown as 10 and then 1.
      const { prefix } = await makeRows(page, token, master, limit + 1);
      await page.goto(list);
      await search(page, isPhone, prefix);
      if (isPhone) {
        // A page that does not fill the screen asks for the next one itself; a scroll asks otherwise.
        await scrollToEnd(page);
        // The phone adds the next page below the first, so all the rows stand in the list
        // together.
        await expect(rows(page, isPhone)).toHaveCount(limit + 1);
      } else {
        await expect(rows(page, isPhone)).toHaveCount(limit);
        // The size box shows the page size, offered or not.
        await expect(page.locator('.p-paginator .p-select-label')).toHaveText(String(limit));
        // The desktop replaces the rows instead of adding to them, which leaves only the extra
        // one. The delete below then works on that row.
        await page.locator('.p-paginator-next').click();
        await expect(rows(page, isPhone)).toHaveCount(1);
      }
      // On the phone these masters end here, once the missing Delete is confirmed; their delete is
      // tested on the desktop only.
      if (isPhone && master.phoneDelete === false) {
        await expect(page.locator('app-master-list-phone ion-item-option[aria-label="Delete"]')).toHaveCount(0);
        return;
      }

      // The most specific spelling wins: deleteController, then listController, then the
      // controller used for adding.
      const deletes = `${API}/${master.deleteController ?? master.listController ?? master.controller}/edit_record`;
      const writes: string[] = [];
      // A request without a body is still recorded, as an empty string, so it cannot pass for no
      // request at all.
      page.on('request', (r) => r.url() === deletes && writes.push(r.postData() ?? ''));
      const pressDelete = async () => {
        if (isPhone) {
          // The option lies behind the row until it is slid open. Ionic's element has an open
          // method for that, which the cast makes known to TypeScript.
          await rows(page, isPhone)
            .first()
            .evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
          await page.locator('app-master-list-phone ion-item-option[aria-label="Delete"]').first().click();
        } else {
          await page.locator('app-master-list-desktop button[title="Delete"]').first().click();
        }
      };
      // The handler has to be there before the press. With none, Playwright would dismiss the
      // dialog by itself and the question would go unchecked. It serves once, so the second press
      // can be answered differently.
      page.once('dialog', (dialog) => {
        expect(dialog.message()).toBe(master.deleteQuestion ?? 'Are you sure you want to delete?');
        void dialog.dismiss();
      });
      await pressDelete();
      await expect(toast(page, 'You cancelled the request.')).toBeVisible();
      // The cancel toast comes first, so by now the page has handled the refusal and a write sent
      // before it would be in the list.
      expect(writes).toEqual([]);

      page.once('dialog', (dialog) => void dialog.accept());
      // The wait starts before the press and is awaited after it, so a quick answer is not missed.
      const deleted = page.waitForResponse((r) => r.url() === deletes);
      await pressDelete();
      // The delete is an edit that switches the row off: role_id becomes role_is_active, which
      // must be false. Other fields in the body are allowed.
      expect(JSON.parse((await deleted).request().postData() ?? '{}')).toMatchObject({
        [`${master.key.replace(/_id$/, '')}_is_active`]: false,
      });
      // A fresh search starts again from the first page. Of 11 rows 10 should be left, and the
      // phone scrolls so that any further row would load and be counted.
      await search(page, isPhone, prefix);
      if (isPhone) await scrollToEnd(page);
      await expect(rows(page, isPhone)).toHaveCount(limit);
    });

    test('a refused save keeps what was typed; two quick presses send one request', async ({ page, isPhone }) => {
      const token = await signInAsSuperadmin(page);
      const { names, made } = await makeRows(page, token, master, 1);
      const posts: string[] = [];
      // Counting only the POST leaves a preflight to the same address out. Just the number
      // matters, so an empty string is pushed for each.
      page.on(
        'request',
        (r) => r.url() === `${API}/${master.controller}/add_edit_record` && r.method() === 'POST' && posts.push(''),
      );
      // Holds the answer back until the test opens it, so the second press falls while the first
      // save is still under way.
      const answer = gate();
      await page.route(`${API}/${master.controller}/add_edit_record`, async (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        await answer.passed;
        // The reply names the page's own origin so that the browser lets the app read it; a
        // request without that header gets none back.
        const origin = route.request().headers()['origin'];
        await route.fulfill({
          json: { status: false, message: 'Refused here.' },
          headers: origin ? { 'Access-Control-Allow-Origin': origin } : {},
        });
      });
      await page.goto(`${CONFIG}edit-${master.stem}/${made[0][master.key]}`);
      // Only the help master names a field for each face: help_question on the phone, help_subject
      // on the desktop. The others edit their name field.
      const edited = master.edited?.[isPhone ? 'phone' : 'desktop'] ?? master.name;
      const field = isPhone ? page.locator(`ion-input[name="${edited}"] input`) : page.locator(`input#${edited}`);
      // Waits for the record to fill the form; typing sooner could be overwritten when it arrives.
      await expect(field).toHaveValue(names[0]);
      // Moves the caret behind the text, so the x is added at the end and the name stays whole.
      await field.press('End');
      await field.pressSequentially('x');
      const submit = page.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeEnabled();
      await submit.dblclick();
      // Both presses have reached the page while the first request waits for its answer.
      answer.open();
      await expect(toast(page, 'Refused here.')).toBeVisible();
      expect(posts).toHaveLength(1);
      await expect(page).toHaveURL(new RegExp(`edit-${master.stem}/`));
      // The first name ends in aa, so the field must now end in aax: neither the refusal nor a
      // reload of the record may undo the typing.
      await expect(field).toHaveValue(`${names[0]}x`);
      // The button has to come back after the refusal, or the person could not try again.
      await expect(submit).toBeEnabled();
    });

    test(
      'the desktop export writes the sheet of the master',
      desktopOnly('the export is a desktop tool'),
      async ({ page, isPhone }) => {
        const token = await signInAsSuperadmin(page);
        const { prefix, names, made } = await makeRows(page, token, master, 2);
        await page.goto(list);
        // An export of every row ignores the search; one of the rows shown follows it.
        const searched = master.export.rows === 'loaded' || master.export.rows === 'term';
        // For an export of everything the term is one that the test's own rows do not contain, so
        // finding them in the sheet shows the search was ignored.
        await search(page, isPhone, searched ? prefix : uniqueLetters('Zz'));
        // The export must not start before the search has taken effect, as it may write just the
        // rows on show.
        if (searched) await expect(rows(page, isPhone)).toHaveCount(2);
        // Listening and clicking start together, because the download may begin before the click
        // has finished.
        const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
        expect(download.suggestedFilename()).toBe(master.export.file);
        const book = XLSX.read(readFileSync(await download.path()));
        expect(book.SheetNames).toEqual([master.export.sheet]);
        // With header set to 1 each row comes as an array of cells, the headings first, so the
        // order of the columns can be checked.
        const table = XLSX.utils.sheet_to_json<string[]>(book.Sheets[master.export.sheet], { header: 1 });
        expect(table[0]).toEqual(master.export.columns.map(([key]) => key));
        // One row of headings and the two rows made here. An export of everything also holds rows
        // from elsewhere, so its length is not checked.
        if (searched) expect(table).toHaveLength(3);
        const stored = await storedRow(page, token, master, made[0][master.key]);
        // Words the sheet shows in place of stored values; they take precedence over a field of
        // the same name in the record.
        const texts: Record<string, string> = { part: 'Yes', preview: 'No' };
        // The row is found by its name cell, so the name field has to be among the columns. It
        // need not come first: for a subcategory it is at index 1.
        const nameAt = master.export.columns.findIndex(([, field]) => field === master.name);
        // The whole row is compared, cell by cell and type included: the text '1500' would not
        // equal the number 1500. A field that is null or absent in the record is expected as an
        // empty string.
        expect(table.find((row) => row[nameAt] === names[0])).toEqual(
          master.export.columns.map(([, field]) => texts[field] ?? stored[field] ?? ''),
        );
      },
    );
  });
}
