/*
 * Drives the support-ticket pages in a browser as a sadhak, a trainer, a shivir admin and the
 * superadmin, and compares what the page shows with what it sends and what the back end then
 * stores. Tests that need a ticket in a given state raise it over HTTP with a new sadhak's token,
 * change it as the superadmin and then sign the page in as the role under test; the others rely on
 * demo tickets found by their text or id. Waits for a request, reply or download are started
 * before the step that causes them, otherwise a quick answer would be missed. `isPhone` picks the
 * selectors where one test covers both layouts.
 */
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, test, phoneOnly, desktopOnly } from './support/fixtures';
import { SUPERADMIN, scrollToEnd } from './support/masters';
import { toastShows } from './support/sign-in';
import { PICTURE, answerOnce, changeAsSuperadmin, newSadhak, pick, raiseOverHttp, signIn, storedTicket } from './support/tickets';

/**
 * `username` goes to the log-in, while `userId` is what a ticket carries as administrator_id. It
 * is a string because the stored value is compared with toBe, where the number 2 would not match
 * '2'.
 */
const DEMO_TRAINER = { username: '9000000004', userId: '2' };
const DEMO_SHIVIR_ADMIN = { username: '9000000007', userId: '4' };

test.describe('the ticket desks', () => {
  test("the shivir admin's desk holds their shivir's ticket, not another admin's; every reply is named, their own on the right", async ({
    page,
    isPhone,
  }) => {
    await signIn(page, DEMO_SHIVIR_ADMIN.username);
    await page.goto('/menu/configuration/shivir-admin-support-ticket');
    // The same ticket is a card on the phone and a table row on the desktop. The text must single
    // out one ticket, because the checks and clicks below fail on a locator that matches several
    // elements.
    const row = (text: string) =>
      isPhone ? page.locator('ion-card.ticket-card', { hasText: text }) : page.locator('tbody tr', { hasText: text });
    const ours = row('Which hall is the shivir in this week?');
    await expect(ours).toContainText('Shivir');
    await expect(row('The audio of the morning sitting')).toBeVisible();
    // A count of 0 would also pass on a list that has not loaded yet. The two checks above have
    // already waited for this admin's tickets, so the absence means something here.
    await expect(row('Is there parking at the Mysuru retreat centre?')).toHaveCount(0);
    await (isPhone ? ours.locator('.ticket-summary') : ours.getByRole('link', { name: 'View' })).click();
    await page.waitForURL('**/menu/configuration/view-shivir-admin-support-ticket/1102');
    const entries = page.locator(isPhone ? '.bubble' : '.entry');
    await expect(entries).toHaveCount(3);
    // Given an array, toHaveText checks the number and the order of the entries, so this fixes the
    // order of the conversation as well as its authors.
    await expect(entries.locator('.who')).toHaveText(['Priya Deshmukh', 'Anil Patil', 'Meera Joshi']);
    await expect(entries.nth(1)).toHaveClass(/own/);
    // Together with the check above, that the second entry is marked as own, a total of one means
    // the first and third are not.
    await expect(page.locator(isPhone ? '.bubble.own' : '.entry.own')).toHaveCount(1);
  });

  test(
    'the trainer keeps the reply box of a closed ticket without "Submit"; a picture there is sent at once',
    desktopOnly('the phone hides the reply bar of a closed ticket'),
    async ({ page }) => {
      // This signs the page in as the sadhak, which is needed only for the token; the trainer's
      // sign-in below has to come after it.
      const { token } = await newSadhak(page);
      const id = await raiseOverHttp(page, token, { topic_name: 'Courier', remark: 'The kit came back.' });
      // One save both hands the ticket to the trainer and closes it: 3 is the status that "Close
      // Ticket" sends too.
      await changeAsSuperadmin(page, { ticket_id: id, role_id: '4', administrator_id: DEMO_TRAINER.userId, ticket_status: 3 });
      await signIn(page, DEMO_TRAINER.username);
      await page.goto(`/menu/instructor/view-instructor-support-ticket/${id}`);
      const reply = page.locator('.reply-card');
      await expect(page.getByRole('button', { name: 'Re-Open Ticket' })).toBeVisible();
      await expect(page.getByText('Ticket is closed.')).toBeVisible();
      // The card has to be there first, because a missing card would also contain no "Submit" and
      // the next check would pass for the wrong reason.
      await expect(reply).toBeVisible();
      await expect(reply.getByRole('button', { name: 'Submit' })).toHaveCount(0);
      // No button is pressed in this test: choosing the file is itself what sends the reply, so
      // the wait must already be running by then.
      const sent = page.waitForRequest((r) => r.url() === `${API}/mst_ticket_reply/add_record`);
      await reply.locator('app-file-upload input[type="file"]').setInputFiles(PICTURE);
      expect((await sent).postDataJSON()).toMatchObject({ ticket_reply_ticket_id: id, flag: 2, status: 1 });
      await expect(page.locator('.entry.own').getByRole('link', { name: 'View Attachment' })).toBeVisible();
    },
  );
});

test.describe("the superadmin's desk of every ticket", () => {
  test('reads a page at a time: the paginator on the desktop, the infinite scroll on the phone', async ({ page, isPhone }) => {
    await signIn(page, SUPERADMIN);
    type TicketPage = { list: { ticket_id: string }[]; totalItems: number };
    // Gives the data of the page's own GET for this offset, with 10 as the page size. Call it
    // before the step that loads that page. The method check leaves out a preflight request to the
    // same address, whose reply has no list to read.
    const pageOf = (offset: number) =>
      page
        .waitForResponse((r) => r.url() === `${API}/mst_ticket/get_dropdown_list/10/${offset}/` && r.request().method() === 'GET')
        .then(async (r) => ((await r.json()) as { data: TicketPage }).data);
    const first = pageOf(0);
    await page.goto('/menu/admin/admin-support-ticket');
    const one = await first;
    // Without more than ten tickets there would be no second page, and the wait for offset 10
    // below would run into its timeout.
    expect(one.totalItems).toBeGreaterThan(10);
    const links = page.locator(isPhone ? 'ion-card.ticket-card a.ticket-summary' : 'tbody a.ticket-view');
    // Takes the ticket id from the last part of each link, so an address ending in /1102 gives
    // '1102'. The ids come in the order shown on the page.
    const shownIds = async () =>
      (await links.evaluateAll((as) => as.map((a) => a.getAttribute('href') ?? ''))).map((href) => href.split('/').pop());
    // evaluateAll reads whatever is there at that moment without waiting, so the ten links must
    // have been drawn before the ids are compared.
    await expect(links).toHaveCount(10);
    expect(await shownIds()).toEqual(one.list.map((t) => t.ticket_id));

    const second = pageOf(10);
    if (isPhone) await scrollToEnd(page);
    else await page.locator('.p-paginator-next').click();
    const two = await second;
    // (Other tests raise tickets meanwhile: the pages are compared with their own replies.)
    const expected = isPhone ? [...one.list, ...two.list] : two.list;
    // The phone adds the second page below the first, while the paginator replaces it: with 14
    // tickets in all, the phone would show 14 links and the desktop 4.
    await expect(links).toHaveCount(expected.length);
    expect(await shownIds()).toEqual(expected.map((t) => t.ticket_id));
  });
});

test.describe("the trainer's phone desk", () => {
  test(
    "a card without a picture shows the desk's own stock picture; a tap anywhere on the card opens the ticket",
    phoneOnly('the phone cards'),
    async ({ page }) => {
      await signIn(page, DEMO_TRAINER.username);
      await page.goto('/menu/instructor/instructor-support-ticket');
      const card = page.locator('ion-card.ticket-card', { hasText: 'My payment shows as pending for three days now.' });
      const stock = card.locator('img.ticket-picture');
      await expect(stock).toHaveAttribute('src', '/assets/images/no-images.png');
      // `complete` is also true for a picture that failed to load, so only a natural width above
      // zero shows that the file was found and decoded. It is polled because loading can end after
      // the element appears.
      await expect.poll(() => stock.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      // The status chip is neither a link nor a button: the card's own tap opens the ticket.
      await card.locator('ion-badge.ticket-status').click();
      await expect(page).toHaveURL(/\/menu\/instructor\/view-instructor-support-ticket\/\d+$/);
    },
  );
});

test.describe('the phone ticket view', () => {
  test(
    'on a 390-pixel phone the superadmin\'s "Close Ticket" stands whole, clear of the screen\'s edge',
    phoneOnly('the phone header'),
    async ({ page }) => {
      // The size is set before the page is opened, so the header is laid out at this width from
      // the start.
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERADMIN);
      await page.goto('/menu/admin/view-admin-support-ticket/1100');
      const close = page.getByRole('button', { name: 'Close Ticket' });
      await expect(close).toBeVisible();
      // boundingBox measures once, without retrying, and gives null for an element that is not
      // visible; the visibility check above is what makes the `!` hold.
      const box = (await close.boundingBox())!;
      // The button's right edge may lie at 382 at most, which leaves 8 pixels to the edge of the
      // screen.
      expect(box.x + box.width).toBeLessThanOrEqual(390 - 8);
      const title = page.locator('ion-header ion-title').first();
      // The title has to end before the button begins: a title ending at 240 beside a button
      // starting at 250 passes, one ending at 260 does not.
      expect((await title.boundingBox())!.x + (await title.boundingBox())!.width).toBeLessThanOrEqual(box.x);
    },
  );
});

test.describe("the superadmin's assignment", () => {
  test(
    'a new role empties Assign To, a refused save keeps the picks, and the save stores the role without an assignee',
    desktopOnly('the phone saves in place: its own test below'),
    async ({ page }) => {
      const { token } = await newSadhak(page);
      const id = await raiseOverHttp(page, token, { topic_name: 'Payment', remark: 'Refund, please.' });
      await signIn(page, SUPERADMIN);
      await page.goto(`/menu/admin/view-admin-support-ticket/${id}`);
      // Waits until the ticket has been loaded into the form before the pickers are touched.
      await expect(page.locator('#ticket_remark')).toHaveValue('Refund, please.');
      await pick(page, 'assign_role', 'Shivir Admin');
      await pick(page, 'assign_person', 'Anil Patil');
      await pick(page, 'assign_role', 'Trainer');
      // Anil Patil was picked under Shivir Admin, so he must not remain as the assignee once the
      // role is Trainer.
      await expect(page.locator('#assign_person')).toHaveValue('');

      const save = page.locator('app-ticket-assignment').getByRole('button', { name: 'Submit' });
      // The refusal is an HTTP 200 whose body says status false, so the page has to read the body
      // to notice it. Only one request is answered this way; the second save reaches the back end.
      await answerOnce(page, 'mst_ticket/add_edit_record', { json: { status: false, message: 'Not now.', data: {} } });
      await save.click();
      await toastShows(page, 'Not now.', 'danger');
      await expect(page).toHaveURL(new RegExp(`/view-admin-support-ticket/${id}$`));
      await expect(page.locator('#assign_role')).toHaveValue('Trainer');

      // Started only after the refused save, so that it catches the second request and not the
      // first.
      const sent = page.waitForRequest((r) => r.url() === `${API}/mst_ticket/add_edit_record`);
      await save.click();
      // administrator_id has to be present and null: toMatchObject would not accept a body that
      // merely leaves the field out.
      expect((await sent).postDataJSON()).toMatchObject({
        ticket_id: id,
        role_id: '4',
        role_name: 'Trainer',
        administrator_id: null,
      });
      await toastShows(page, 'Record updated successfully.', 'success');
      await page.waitForURL('**/menu/admin/admin-support-ticket');
      // The request shows only what was sent, so the ticket is read back to see that the role was
      // stored and the assignee is empty.
      const stored = await storedTicket(page, id);
      expect([stored['role_id'], stored['role_name'], stored['administrator_id']]).toEqual(['4', 'Trainer', null]);
    },
  );

  test('a ticket given to a trainer on the phone is read again and locked; one loaded closed offers "Re-Open Ticket"', async ({
    page,
    isPhone,
  }) => {
    const { token } = await newSadhak(page);
    const id = await raiseOverHttp(page, token, { topic_name: 'Other', remark: 'Who can help?' });
    const closedId = await raiseOverHttp(page, token, { topic_name: 'Other', remark: 'Already solved.' });
    // Closed before its view is ever opened, so the check at the end sees a ticket that loads
    // closed rather than one closed by a click.
    await changeAsSuperadmin(page, { ticket_id: closedId, ticket_status: 3 });
    await signIn(page, SUPERADMIN);
    if (isPhone) {
      await page.goto(`/menu/admin/view-admin-support-ticket/${id}`);
      await expect(page.getByText('Who can help?')).toBeVisible();
      await pick(page, 'assign_role', 'Trainer');
      await pick(page, 'assign_person', 'Ravi Kulkarni');
      // An exact name is case-sensitive, so this finds only a button called "submit" in lower
      // case.
      await page.getByRole('button', { name: 'submit', exact: true }).click();
      await toastShows(page, 'Record updated successfully.', 'success');
      // The phone does not leave the view after saving; the disabled picker shows that the
      // assignment is now locked.
      await expect(page.locator('#assign_role')).toBeDisabled();
      await expect(page.locator('#assign_person')).toHaveValue('Ravi Kulkarni');
      expect((await storedTicket(page, id))['administrator_id']).toBe(DEMO_TRAINER.userId);

      // "Close Ticket" carries a role picked but not saved; the phone stays and reads the ticket again.
      const pending = await raiseOverHttp(page, token, { topic_name: 'Other', remark: 'Close me with a role.' });
      // A further ticket is needed because the pickers of the first one are locked by now.
      await page.goto(`/menu/admin/view-admin-support-ticket/${pending}`);
      await expect(page.getByText('Close me with a role.')).toBeVisible();
      await pick(page, 'assign_role', 'Shivir Admin');
      const sent = page.waitForRequest((r) => r.url() === `${API}/mst_ticket/add_edit_record`);
      await page.getByRole('button', { name: 'Close Ticket' }).click();
      // "submit" was never pressed for this ticket, so the role can only have come from the
      // unsaved pick.
      expect((await sent).postDataJSON()).toMatchObject({ role_id: '7', role_name: 'Shivir Admin', ticket_status: 3 });
      await expect(page.getByRole('button', { name: 'Re-Open Ticket' })).toBeVisible();
      await expect(page.locator('#assign_role')).toBeDisabled();
      await expect(page).toHaveURL(new RegExp(`/view-admin-support-ticket/${pending}$`));
    }
    await page.goto(`/menu/admin/view-admin-support-ticket/${closedId}`);
    await expect(page.getByRole('button', { name: 'Re-Open Ticket' })).toBeVisible();
    if (!isPhone) await expect(page.getByText('Ticket is closed.')).toBeVisible();
  });
});

test.describe('the ticket master', () => {
  test(
    'reads 5 rows first, raises a ticket to a role with a picture, and exports the page',
    desktopOnly('the form, the table and the export are the desktop'),
    async ({ page }) => {
      // The sadhak is new, so the one ticket raised next is the whole list; the export below
      // counts on exactly one row.
      const { token, user } = await newSadhak(page);
      await raiseOverHttp(page, token, { topic_name: 'Payment', remark: 'First ticket of this page.' });
      // Matches only the start of the address, so that a wrong page size or offset fails the
      // comparison below with both addresses shown instead of ending in a timeout.
      const first = page.waitForRequest((r) => r.url().includes('/mst_ticket/get_sadhak_dropdown_list/'));
      await page.goto('/menu/configuration/mst-support-ticket');
      expect((await first).url()).toBe(`${API}/mst_ticket/get_sadhak_dropdown_list/${user['user_id']}/5/0/`);
      await expect(page.locator('tbody tr', { hasText: 'First ticket of this page.' })).toContainText('Payment');

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Export Excel' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('mst-superAdmin-ticket-list.xlsx');
      const book = XLSX.read(readFileSync(await file.path()));
      expect(book.SheetNames).toEqual(['Mst SuperAdmin ticket List']);
      const sheet = book.Sheets['Mst SuperAdmin ticket List'];
      // With header: 1 each row comes back as an array, so the first one is the heading row and
      // the order of its columns is checked too.
      expect(XLSX.utils.sheet_to_json(sheet, { header: 1 })[0]).toEqual([
        'Role',
        'Topic',
        'Attachments',
        'Issue',
        'Priority',
        'Status',
      ]);
      // Without that option the headings become the keys and only the data rows are returned.
      const rows = XLSX.utils.sheet_to_json<Record<string, string>>(sheet);
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({ Topic: 'Payment', Issue: 'First ticket of this page.', Priority: 'Normal', Status: '1' });

      await pick(page, 'master_role', 'Trainer');
      await page.locator('#master_topic').selectOption('Other');
      await page.locator('app-file-upload input[type="file"]').setInputFiles(PICTURE);
      // The link appears once the upload is done; the form must not be sent earlier, because the
      // body has to carry the picture's address.
      await expect(page.getByRole('link', { name: 'View Image' })).toBeVisible();
      // The time makes the text unique, so the row looked up after saving can only be the one from
      // this run.
      const summary = `Raised from the master ${Date.now()}`;
      await page.locator('#master_remark').fill(summary);
      const sent = page.waitForRequest((r) => r.url() === `${API}/mst_ticket/add_record`);
      await page.getByRole('button', { name: 'Submit' }).click();
      const body = (await sent).postDataJSON();
      // toEqual, unlike toMatchObject, also fails on an additional field, so this is the complete
      // body.
      expect(body).toEqual({
        user_id: user['user_id'],
        role_id: '4',
        topic_name: 'Other',
        attachments: expect.stringMatching(/\/uploads\//),
        remark: summary,
      });
      const row = page.locator('tbody tr', { hasText: summary });
      await expect(row).toContainText('Trainer');
      await expect(row.locator('button.ticket-thumb img')).toBeVisible();
    },
  );

  test('the phone lists the tickets page by page and tells a fruitless search', phoneOnly('the phone list'), async ({ page }) => {
    const { token } = await newSadhak(page);
    // Raised one after another, so number 7 is the newest and is expected at the top. Seven is
    // more than the first page of five, which leaves two for the next page.
    for (let i = 1; i <= 7; i++) await raiseOverHttp(page, token, { topic_name: 'Other', remark: `Question ${i} of seven` });
    await page.goto('/menu/configuration/mst-support-ticket');
    const rows = page.locator('app-ticket-master-phone ion-item');
    // Five rows do not fill the screen: the next page follows by itself.
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toContainText('Question 7 of seven');
    // "Question 7 of seven" contains no 1, so the digit has to come from another part of the row.
    await expect(rows.first()).toContainText('1');
    const search = page.locator('app-ticket-master-phone ion-searchbar input');
    await search.fill('nothing like this');
    await search.press('Enter');
    await expect(page.getByText('No Records Found.')).toBeVisible();
  });
});
