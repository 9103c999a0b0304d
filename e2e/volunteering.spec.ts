/*
 * Drives the opportunity screens in a real browser, with a desktop group and one phone test.
 * Server answers are steered with replaceReply, and a replacement or request listener is set up
 * before the step that triggers the call, or the call would slip past it. The registration test
 * runs two people side by side, the sadhak on the test's own page and the superadmin in a second
 * browser context. It creates its own opportunity, and the id it gets back is later expected in
 * the registration that the sadhak sends.
 */
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, gate, replaceReply, test, desktopOnly, phoneOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';
import { seedSignIn } from './support/sign-in';

// The opportunity master's own parts (the counts, the masks, the volunteers), and a registration
// followed from the sadhak's sign-up to the superadmin's volunteer list.

const CONFIG = '/menu/configuration/';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Only the name varies, so a test can find its own record by it. The mask test uses just the keys,
 * which are also the ids of the form's inputs.
 */
const opportunity = (name: string) => ({
  opportunities_name: name,
  opportunities_location: 'Ashram Pune',
  opportunities_contact_person: 'Anil Patil',
  opportunities_mobile_no: '9000002297',
  opportunities_email_id: 'seva@example.org',
});

test.describe(
  'opportunities and their volunteers',
  desktopOnly('the counts, the masks of these forms and the sign-up tested here are the desktop’s'),
  () => {
    test('each row’s count matches its volunteers; a failed count shows (0) on its row alone', async ({ page }) => {
      await signInAsSuperadmin(page);
      // The second demo opportunity (three volunteers) fails its count.
      await replaceReply(page, 'transaction/get_volunteer_count/2201', { kind: 'http-error' });
      // The replaced count must be in place before this load, since the rows ask for their counts
      // when the list opens. Registration Desk then shows (0) despite its three volunteers, while
      // Kitchen Seva still shows its real (7).
      await page.goto(`${CONFIG}mst-opportunities`);
      const row = (name: string) => page.locator('app-master-list-desktop tbody tr').filter({ hasText: name });
      await expect(row('Kitchen Seva').locator('.opportunity-count')).toHaveText('(7)');
      await expect(row('Registration Desk').locator('.opportunity-count')).toHaveText('(0)');
      await expect(row('Garden Care').locator('.opportunity-count')).toHaveText('(0)');
      await expect(row('Hall Setup').locator('.opportunity-count')).toHaveText('(1)');

      await row('Kitchen Seva').getByRole('link', { name: 'Volunteers of Kitchen Seva' }).click();
      await expect(page).toHaveURL(/mst-volunteer\/2200$/);
      // The same seven as in the row's count, now counted as rows on the volunteer screen.
      await expect(page.locator('app-mst-volunteer-desktop tbody tr')).toHaveCount(7);
      await expect(page.locator('app-mst-volunteer-desktop tbody tr').first()).toContainText(/\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d/);
    });

    test('the forms mask typing and pasting, keep every field after a refusal; the bare edit address sends nothing', async ({
      page,
    }) => {
      await signInAsSuperadmin(page);
      await page.goto(`${CONFIG}add-mst-opportunities`);
      const input = (key: string) => page.locator(`#${key}`);
      // Masks drop single characters and leave the spaces around them: without the 4 and the
      // exclamation mark, "Tree 4 Planting!" keeps two spaces in the middle. In the same way "Hall
      // 2B, Gate 5" ends in a space once the 5 is gone.
      await input('opportunities_name').pressSequentially('Tree 4 Planting!');
      await input('opportunities_location').pressSequentially('Hall 2B, Gate 5');
      await input('opportunities_contact_person').fill('Anil Patil');
      await input('opportunities_mobile_no').focus();
      // insertText delivers the whole string in one input event without key presses, as a paste
      // does, so a mask that only listens to keys would fail here. The spaces go and the number is
      // cut at ten digits: "98765 43210 12" becomes 9876543210.
      await page.keyboard.insertText('98765 43210 12');
      await input('opportunities_email_id').pressSequentially('seva+trees x@example.org');
      await input('opportunities_description').pressSequentially('Bring 2 bags.');
      const typed = {
        opportunities_name: 'Tree  Planting',
        opportunities_location: 'Hall B Gate ',
        opportunities_contact_person: 'Anil Patil',
        opportunities_mobile_no: '9876543210',
        opportunities_email_id: 'sevatreesx@example.org',
        opportunities_description: 'Bring  bags',
      };
      for (const [key, value] of Object.entries(typed)) await expect(input(key)).toHaveValue(value);

      await replaceReply(page, 'mst_opportunities/add_record', { kind: 'status-false', message: 'Refused here.' });
      // Waiting starts before the click, because a request sent before anyone waits for it would
      // be missed. The promise is awaited only after the press.
      const sent = page.waitForRequest(`${API}/mst_opportunities/add_record`);
      await page.getByRole('button', { name: 'Submit' }).click();
      expect((await sent).postDataJSON()).toMatchObject({ ...typed, opportunities_is_active: true });
      await expect(toast(page, 'Refused here.')).toBeVisible();
      await expect(page).toHaveURL(/add-mst-opportunities$/);
      // The refusal must leave the form as it was: still on the add page, with the masked values
      // in place to correct and send again.
      for (const [key, value] of Object.entries(typed)) await expect(input(key)).toHaveValue(value);

      // Without an id there is no record to update: Submit waits for it, and no update goes out.
      const updates: string[] = [];
      // The listener is attached before the page opens, so an update sent during loading would be
      // caught as well. The earlier add does not count, as its address contains add_record and not
      // add_edit_record.
      page.on('request', (r) => r.url().includes('/add_edit_record') && updates.push(r.url()));
      await page.goto('/edit-mst-opportunities');
      await expect(page.locator('#opportunities_name')).toBeVisible();
      for (const key of Object.keys(opportunity(''))) await input(key).fill(key === 'opportunities_mobile_no' ? '12345' : 'Abc');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
      expect(updates).toEqual([]);
    });

    test('a sadhak’s registration reaches the superadmin’s volunteer list, its count and the export', async ({
      page,
      browser,
    }) => {
      // The superadmin needs a separate context: signing in on the sadhak's page would put both
      // people in one session.
      const admin = await newDesktopPage(browser);
      const token = await signInAsSuperadmin(admin);
      const name = uniqueLetters('Zv', 8);
      // The record is created through the API with the superadmin's token. Its returned id is
      // compared with the registration's volunteer_opportunities_id below.
      const [made] = await addRecords(admin.request, token, 'mst_opportunities', [opportunity(name)]);

      await seedSignIn(page, '9000000005', 'Sadhak');
      await page.goto('/menu/student/student-volunteer');
      await page.locator('app-student-volunteer-desktop input[aria-label="Search"]').fill(name);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.locator('app-student-volunteer-desktop tbody tr')).toHaveCount(1);
      await page.getByRole('button', { name: `Details of ${name}` }).click();
      await expect(page.locator('#su-name')).toHaveValue(name);
      await expect(page.locator('#su-volunteer')).toHaveValue('Priya Deshmukh');
      await page.locator('#su-note').fill('Free on Sundays');
      const posts: string[] = [];
      // Collects the body of each registration sent, so that the count shows whether a double
      // press registers twice. A missing body is stored as an empty string and still counts.
      page.on(
        'request',
        (r) => r.url() === `${API}/mst_volunteer/add_record` && r.method() === 'POST' && posts.push(r.postData() ?? ''),
      );
      const pressed = gate();
      // The first answer is held back until the gate opens, which keeps the request pending
      // through the double click. With an instant answer the dialog could close between the
      // presses, and the test would prove nothing about the second one.
      await replaceReply(page, 'mst_volunteer/add_record', { kind: 'held', until: pressed.passed });
      await page.getByRole('button', { name: 'Register' }).dblclick();
      // Both presses have reached the page while the first request waits for its answer.
      pressed.open();
      await expect(toast(page, 'Record added successfully.')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Fill the details' })).toHaveCount(0);
      expect(posts).toHaveLength(1);
      // toEqual compares the whole body, so an extra or missing field fails too. The name, mobile
      // number and user id belong to the signed-in sadhak; only the note was typed.
      expect(JSON.parse(posts[0])).toEqual({
        volunteer_name: 'Priya Deshmukh',
        volunteer_mobile: '9000000005',
        volunteer_note: 'Free on Sundays',
        volunteer_opportunities_id: made['opportunities_id'],
        volunteer_user_id: '3',
      });

      await admin.goto(`${CONFIG}mst-opportunities`);
      await admin.locator('app-master-list-desktop input[aria-label="Search"]').fill(name);
      await admin.getByRole('button', { name: 'Search', exact: true }).click();
      const row = admin.locator('app-master-list-desktop tbody tr').filter({ hasText: name });
      await expect(row.locator('.opportunity-count')).toHaveText('(1)');
      await row.getByRole('link', { name: `Volunteers of ${name}` }).click();
      const volunteers = admin.locator('app-mst-volunteer-desktop tbody tr');
      await expect(volunteers).toHaveCount(1);
      await expect(volunteers).toContainText('Priya Deshmukh');
      await expect(volunteers).toContainText('Free on Sundays');
      await expect(volunteers).toContainText(/\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d/);

      // The download is awaited together with the click, since its event may fire before a later
      // wait could begin.
      const [download] = await Promise.all([
        admin.waitForEvent('download'),
        admin.locator('app-mst-volunteer-desktop').getByTitle('Export Excel').click(),
      ]);
      expect(download.suggestedFilename()).toBe('mst-volunteer-list.xlsx');
      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['MST Volunteer List']);
      // With header set to 1 each row becomes a plain array, so table[0] is the heading row and
      // the cells are read by position.
      const table = XLSX.utils.sheet_to_json<string[]>(book.Sheets['MST Volunteer List'], { header: 1 });
      expect(table[0]).toEqual(['Volunteer_Name', 'Volunteer_Mobile', 'Volunteer_Note', 'Volunteer_Created_Date']);
      const all = await (
        await admin.request.get(`${API}/mst_volunteer/get_dropdown_list/`, { headers: { Authorization: `Bearer ${token}` } })
      ).json();
      // The export holds the volunteers of all opportunities, not just the one row on screen. It
      // is measured against the API's full list plus the heading: 12 volunteers would give 13
      // rows.
      expect(table).toHaveLength(all.data.list.length + 1);
      expect(table.some((r) => r[0] === 'Priya Deshmukh' && r[2] === 'Free on Sundays')).toBe(true);
      await admin.context().close();
    });
  },
);

/** A second desktop page, for a second person beside the test's own. */
async function newDesktopPage(browser: Browser): Promise<Page> {
  // A new context shares no cookies or storage with the test's page. The base address lets this
  // page open relative paths, and the width gives it the desktop layout. Whoever calls this closes
  // the context.
  const context = await browser.newContext({ baseURL: 'http://127.0.0.1:4302', viewport: { width: 1366, height: 900 } });
  return context.newPage();
}

test(
  'phone: the details are read only, Register waits for a message (a blank counts), and the message stays for the next opportunity',
  phoneOnly('the desktop sign-up is tested above'),
  async ({ page }) => {
    await seedSignIn(page, '9000000005', 'Sadhak');
    await page.goto('/menu/student/student-volunteer');
    const details = page.locator('ion-button.opportunity-open');
    await details.first().click();
    const sheet = page.locator('ion-modal');
    const register = sheet.locator('ion-button', { hasText: 'Register' });
    await expect(sheet.locator('ion-input[name="opportunities_name"]')).toHaveAttribute('readonly');
    await expect(sheet.locator('ion-input[name="volunteer_name"] input')).toHaveValue('Priya Deshmukh');
    // The attribute is read from ion-button itself, a custom element that keeps its native button
    // in its shadow root.
    await expect(register).toHaveAttribute('disabled');
    // A single space is enough to enable Register, because the field only has to be non-empty.
    await sheet.locator('ion-input[name="volunteer_note"] input').fill(' ');
    await expect(register).not.toHaveAttribute('disabled');
    await sheet.locator('form ion-button', { hasText: 'Cancel' }).click();
    // The sheet must be gone before the next press, as it covers the list while open. The blank
    // then reappears for the second opportunity, so Cancel does not clear the message.
    await expect(sheet).toBeHidden();
    await details.nth(1).click();
    await expect(sheet.locator('ion-input[name="volunteer_note"] input')).toHaveValue(' ');
    await expect(register).not.toHaveAttribute('disabled');
  },
);
