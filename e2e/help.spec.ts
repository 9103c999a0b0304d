/*
 * Drives the help request form and the help master in a browser and checks both what the screen
 * shows and what passes to and from the API. The request test starts from a seeded student
 * session, while the master tests sign in as superadmin, and one of them uses the token from that
 * sign-in to create and read back a record directly. Some tests belong to one layout alone; the
 * others branch on isPhone, because the two layouts show different fields of the same record.
 * Subjects and names that must be recognised later come from uniqueLetters.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { addRecords, listReads, scrollToEnd, signInAsSuperadmin, uniqueLetters } from './support/masters';
import { toastShows } from './support/sign-in';

// Demo data: help records 1300–1311, 1300 a help item whose description holds markup and a script;
// Priya (9000000005, user 3) has sent three requests. Shivir 700 is the one the player shows.
const PRIYA = '9000000005';
const CONFIG = '/menu/configuration/';

/**
 * Logs in through the helper and seeds the session, so it has to run before the first goto. The
 * user object is stored as JSON text and the id as a string. Batch 700 is the selection behind the
 * player name that the request test expects.
 */
async function signInAsPriya(page: Page) {
  const { user, token } = await logIn(page, PRIYA);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Sadhak',
    user_id: String(user['user_id']),
    isReloaded: 'true',
    'Selected-batch_id': '700',
    'Selected-courseType': 'myCourses',
  });
}

/** A stored help record, as the master reads it. */
async function stored(page: Page, token: string, id: string): Promise<Record<string, string | null>> {
  // Asks the API directly instead of reading the screen, so a check also covers fields that the
  // current layout doesn't show.
  const res = await page.request.post(`${API}/mst_help/get_records/${id}`, {
    data: id,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
  });
  // An answer without data makes this line throw, which fails the calling test.
  return (await res.json()).data.mst_help;
}

test.describe('help requests beside the player', () => {
  test(
    'a refused request keeps the three fields; a sent one is listed in the own requests',
    desktopOnly('the form is the desktop layout'),
    async ({ page }) => {
      await signInAsPriya(page);
      const subject = uniqueLetters('Help ');
      // Has to be in place before Submit is clicked. The refusal goes out with HTTP status 200, so
      // only status: false in the body tells the app that nothing was stored. Without the
      // allow-origin header the browser would withhold a cross-origin answer, and the app would
      // see a network error instead of a refusal.
      await page.route(
        `${API}/mst_help/add_record`,
        (route) =>
          route.request().method() === 'OPTIONS'
            ? route.continue()
            : route.fulfill({
                json: { status: false, message: 'Not stored' },
                headers: { 'Access-Control-Allow-Origin': route.request().headers()['origin'] ?? '*' },
              }),
        { times: 1 },
      );
      await page.goto('/menu/student/need-help');
      await expect(page.locator('app-media-player .player-name')).toHaveText('Sound and Stillness - Nashik');
      await page.getByLabel('Category').selectOption('Shivir');
      await page.getByLabel('Subject').fill(subject);
      await page.getByLabel('Describe Your Issue').fill('The evening session has no sound.');
      await page.getByRole('button', { name: 'Submit' }).click();
      await toastShows(page, 'Failed to add record', 'danger');
      // The refusal may neither leave the page nor reset the form: the second Submit below sends
      // these same values without filling them in again.
      await expect(page).toHaveURL(/\/menu\/student\/need-help$/);
      await expect(page.getByLabel('Category')).toHaveValue('Shivir');
      await expect(page.getByLabel('Subject')).toHaveValue(subject);
      await expect(page.getByLabel('Describe Your Issue')).toHaveValue('The evening session has no sound.');

      // Waiting starts before the click, as the request could otherwise go out unnoticed. Testing
      // for POST leaves out a preflight OPTIONS to the same address.
      const sent = page.waitForRequest((r) => r.url() === `${API}/mst_help/add_record` && r.method() === 'POST');
      await page.getByRole('button', { name: 'Submit' }).click();
      // The whole body is compared, so an additional field would fail here as well as a missing
      // one; the user id travels as a string.
      expect((await sent).postDataJSON()).toEqual({
        help_user_id: '3',
        help_category: 'Shivir',
        help_subject: subject,
        help_description: 'The evening session has no sound.',
      });
      await toastShows(page, 'Record added successfully.', 'success');
      await expect(page).toHaveURL(/\/menu\/student\/view-help$/);
      // A row's text runs its cells together without a separator, hence the join with an empty
      // string. Being first means that the new request stands above the older ones.
      await expect(page.locator('tbody tr').first()).toHaveText(
        ['Shivir', subject, 'The evening session has no sound.'].join(''),
      );
      await expect(page.getByRole('cell', { name: 'Payment not shown' })).toBeVisible();

      // Back at the form, it is empty again and the player is there anew.
      await page.getByRole('button', { name: 'Add Help' }).click();
      await expect(page.locator('app-media-player .player-name')).toBeVisible();
      await expect(page.getByLabel('Subject')).toHaveValue('');
    },
  );
});

test.describe('the help master', () => {
  test('the phone view shows the markup formatted and harmless; the desktop view shows the tags', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    await page.goto(`${CONFIG}view-mst-help/1300`);
    if (isPhone) {
      const html = page.locator('app-master-view-phone .master-view-html');
      await expect(html.first().locator('strong')).toHaveText('Settings');
      await expect(html.nth(1).locator('li')).toHaveCount(2);
      // count() looks once and doesn't retry, so it has to come after the assertions above have
      // waited for the formatted blocks.
      expect(await page.locator('.master-view-html script, .master-view-html [onerror]').count()).toBe(0);
      await expect(page.getByText('Is Active: Yes')).toBeVisible();
    } else {
      // On the desktop the tags are part of the cell's text, so the pattern matches literal angle
      // brackets.
      await expect(page.getByRole('cell', { name: /^<p>Open <strong>Settings<\/strong>/ })).toBeVisible();
      await expect(page.locator('.master-view-html')).toHaveCount(0);
      await expect(page.getByText('Question:')).toHaveCount(0);
    }
    // Holds for both layouts: undefined means that nothing on the page has set the flag.
    expect(await page.evaluate(() => (window as unknown as { ktHelpRan?: boolean }).ktHelpRan)).toBeUndefined();
  });

  test("each face's edit sends back the other face's fields as they came", async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Zh');
    // A record of the other face: a request on the phone, a help item on the desktop.
    const [made] = await addRecords(page.request, token, 'mst_help', [
      isPhone
        ? { help_category: 'Shivir', help_subject: name, help_description: 'Asked on the desktop' }
        : { help_question: name, help_solution: 'Answered on the phone', help_status: 'OPEN', help_is_active: '0' },
    ]);
    await page.goto(`${CONFIG}edit-mst-help/${made.help_id}`);
    if (isPhone) {
      const question = page.locator('ion-input[name="help_question"] input');
      // Waiting for the stored description shows that the record has reached the form before the
      // question is typed.
      await expect(page.locator('ion-textarea[name="help_description"] textarea')).toHaveValue('Asked on the desktop');
      await question.fill(`${name} question`);
    } else {
      await expect(page.locator('#help_description')).toHaveValue('');
      // "OPEN" is not among the desktop's statuses: nothing shows as chosen.
      await expect(page.locator('#help_status')).toHaveValue('');
      await page.locator('#help_subject').fill(`${name} subject`);
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await toastShows(page, 'Record updated successfully.', 'success');
    await expect(page).toHaveURL(/\/menu\/configuration\/mst-help$/);
    // Read back through the API because the form just used doesn't show all of these fields. On
    // the desktop, "OPEN" must survive the update even though the select showed nothing as chosen.
    // toMatchObject ignores stored fields that aren't named.
    const now = await stored(page, token, made.help_id);
    if (isPhone) expect(now).toMatchObject({ help_category: 'Shivir', help_subject: name, help_question: `${name} question` });
    else
      expect(now).toMatchObject({
        help_question: name,
        help_solution: 'Answered on the phone',
        help_status: 'OPEN',
        help_is_active: '0',
        help_subject: `${name} subject`,
      });
  });

  test(
    'phone: a fruitless search says so; clearing it lists again from the start and scrolling loads more',
    phoneOnly('the endless list is the phone layout'),
    async ({ page }) => {
      await signInAsSuperadmin(page);
      const reads = listReads(page, 'mst_help');
      await page.goto(`${CONFIG}mst-help`);
      const items = page.locator('app-master-list-phone .frame-rows ion-item-sliding');
      await expect(items.first()).toBeVisible();
      const box = page.locator('app-master-list-phone ion-searchbar input');
      await box.fill(uniqueLetters('Zz'));
      await box.press('Enter');
      await expect(page.getByText('No Records Found.')).toBeVisible();
      await expect(items).toHaveCount(0);

      // Emptied in place because the helper goes on adding to this same array; reads[0] below is
      // then the first read after the search was cleared.
      reads.length = 0;
      await box.fill('');
      await box.press('Enter');
      await expect(items.first()).toBeVisible();
      expect(reads[0]).toBe('mst_help/get_dropdown_list/5/0/');
      await scrollToEnd(page);
      // More than five items means that the second block, read from position 5, was added to the
      // first and didn't replace it.
      await expect.poll(async () => items.count()).toBeGreaterThan(5);
      expect(reads).toContain('mst_help/get_dropdown_list/5/5/');
    },
  );

  test(
    'desktop: the export holds the page on screen alone; the second add address leads back to the ticket master',
    desktopOnly('the export and Back are desktop tools'),
    async ({ page }) => {
      await signInAsSuperadmin(page);
      await page.goto(`${CONFIG}mst-help`);
      const rows = page.locator('app-master-list-desktop tbody tr');
      await expect(rows).toHaveCount(5);
      // Five rows stand there before and after the click, so their count can't tell the pages
      // apart; the response for the second page can. Waiting for it starts before the click.
      const second = page.waitForResponse((r) => r.url() === `${API}/mst_help/get_dropdown_list/5/5/`);
      await page.locator('.p-paginator-next').click();
      await second;
      await expect(rows).toHaveCount(5);
      await expect(page.locator('thead th')).toHaveText(['Id', 'Category Name', 'Subject', 'Description', 'Status', 'Actions']);
      const shown = await rows.locator('td:nth-child(3)').allTextContents();
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
      const book = XLSX.read(readFileSync(await download.path()));
      // With defval an empty cell still gets its key. Without it, an empty value in the first row
      // would drop out of the heading check below.
      const sheet = XLSX.utils.sheet_to_json<Record<string, string>>(book.Sheets['MST Help List'], { defval: '' });
      expect(Object.keys(sheet[0])).toEqual(['Help_Category', 'Help_Subject', 'Hlp_Description', 'Help_Status']);
      // Equal lists mean that the export holds the subjects of the second page in screen order,
      // and none from the first.
      expect(sheet.map((row) => row['Help_Subject'])).toEqual(shown.map((text) => text.trim()));

      // The help master was the page before this one, so a plain step back in the history would
      // lead to mst-help rather than to the ticket master expected below.
      await page.goto(`${CONFIG}add-support-ticket`);
      await expect(page.getByText('Upload Image')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/menu\/configuration\/mst-support-ticket$/);
    },
  );
});
