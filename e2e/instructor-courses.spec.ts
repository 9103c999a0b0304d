/*
 * Drives the trainer's consultation list in a browser, in the phone layout and the desktop layout.
 * A helper first creates an account through the API, with a trainer record and a chosen number of
 * numbered shivirs, then seeds the browser session, so it has to finish before a test opens the
 * list. The tests compare what the screen shows with values worked out from those numbers. The
 * last test also controls the back end's replies, to see how the list takes a late one and a
 * failed one.
 */
import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, gate, logIn, replaceReply, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';
import { createSadhak } from './support/sign-in';

const LIST = '/menu/instructor/instructor-courses';
const FAILURE = 'Server is facing issues, please try again later.';

/** A new account that runs `count` shivirs of its own, signed in as a trainer. */
async function trainerWith(page: Page, count: number) {
  const admin = await signInAsSuperadmin(page);
  const account = await createSadhak(page.request);
  const name = uniqueLetters('Cons ');
  // With a count of 0 neither a trainer record nor a shivir is added, so the account is a trainer
  // by the session's role name alone. Otherwise the trainer is added first, because the shivirs
  // carry its id.
  if (count) {
    const [trainer] = await addRecords(page.request, admin, 'mst_trainer', [
      { trainer_name: name, trainer_user_id: account.userId, trainer_course_id: '1' },
    ]);
    // Start dates count down from 28 December: i = 0 gives 2026-12-28, i = 24 gives 2026-12-04,
    // and i = 28 would go on to 2026-11-28. Days stay within 1 to 28, which exist in every month.
    await addRecords(
      page.request,
      admin,
      'mst_batch',
      Array.from({ length: count }, (_, i) => ({
        batch_name: `${name} ${String(i + 1).padStart(2, '0')}`,
        batch_course_id: '1',
        batch_trainer_id: trainer.trainer_id,
        // Newest first: number 01 starts last.
        batch_start_date: `2026-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`,
        batch_end_date: '2027-01-15',
        batch_duration: '15 Days',
        batch_price: i === 0 ? '12499.6' : '800',
        batch_flag: '2',
      })),
    );
  }
  const { user, token } = await logIn(page, account.mobile, account.password);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Trainer',
    user_id: user['user_id'],
    isReloaded: 'true',
  });
  return { name, userId: account.userId };
}

test.describe("trainer's consultations", () => {
  test(
    'phone: cards of the first ten with the rounded, grouped price; the empty notice only for a count of 0',
    phoneOnly('the phone layout'),
    async ({ page }) => {
      const { name } = await trainerWith(page, 14);
      await page.goto(LIST);
      const cards = page.locator('app-common-card ion-card');
      await expect(cards).toHaveCount(10);
      const first = cards.first();
      await expect(first.locator('.card-name')).toHaveText(`${name} 01`);
      // Number 01 costs 12499.6, so this one value shows both the rounding to 12500 and the comma.
      await expect(first.locator('.card-price')).toHaveText('₹12,500');
      await expect(first.locator('.card-line')).toHaveText('Meditation');
      await expect(first.locator('.card-dates')).toHaveText('2026-12-28 to 2027-01-15');
      await expect(page.getByText('No Data Found.')).toHaveCount(0);

      // A one-letter term does not search; a longer one does.
      const box = page.locator('ion-searchbar input');
      const reads: string[] = [];
      // Attached once the first cards are on screen, so the list's opening read is not counted.
      page.on('request', (r) => r.url().includes('/transaction/get_trainer_courses/') && reads.push(r.url()));
      // The search bar hands its text on after a pause: the one-letter term has been handed on, and asked nothing.
      const handedOn = page
        .locator('ion-searchbar')
        .evaluate((bar) => new Promise((done) => bar.addEventListener('ionInput', () => done(null), { once: true })));
      // The listener's promise is not awaited before this fill, because the fill causes the event
      // it waits for; awaiting it first would hang.
      await box.fill('1');
      await handedOn;
      expect(reads).toEqual([]);
      await expect(cards).toHaveCount(10);
      // Of 01 to 14, the term matches 10, 11, 12, 13 and 14. The padding keeps 01 out.
      await box.fill(`${name} 1`);
      await expect(cards).toHaveCount(5);
      await box.fill('zzzz no such');
      await expect(page.getByText('No Data Found.')).toBeVisible();
    },
  );

  test('phone: a trainer without shivirs sees "No Data Found."', phoneOnly('the phone layout'), async ({ page }) => {
    await trainerWith(page, 0);
    await page.goto(LIST);
    await expect(page.getByText('No Data Found.')).toBeVisible();
    await expect(page.locator('app-common-card ion-card')).toHaveCount(0);
  });

  test(
    'desktop: numbering follows the page; the export holds only the page shown',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      const { name } = await trainerWith(page, 25);
      await page.goto(LIST);
      const rows = page.locator('.courses-table tbody tr');
      await expect(rows).toHaveCount(10);
      await expect(rows.first().locator('td')).toHaveText([
        '1',
        `${name} 01`,
        'Meditation',
        '₹12,500',
        '28-12-2026',
        '15-01-2027',
        '15 Days',
      ]);
      // 25 rows make pages of 10, 10 and 5, so page 3 starts at number 21.
      await page.locator('.p-paginator-page', { hasText: '3' }).click();
      await expect(rows).toHaveCount(5);
      await expect(rows.first().locator('td').first()).toHaveText('21');
      await expect(rows.first().locator('td').nth(1)).toHaveText(`${name} 21`);

      // The wait for the download starts before the click; started afterwards, it could miss the
      // event.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
      expect(download.suggestedFilename()).toBe('my-trainings-list.xlsx');
      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['My Trainings List']);
      const sheet = XLSX.utils.sheet_to_json<Record<string, string>>(book.Sheets['My Trainings List']);
      expect(sheet.map((r) => r['Consultation_Name'])).toEqual([21, 22, 23, 24, 25].map((n) => `${name} ${n}`));
      // By default sheet_to_json leaves out empty cells, so these keys also prove that the first
      // row has a value in each column.
      expect(Object.keys(sheet[0])).toEqual([
        'Consultation_Name',
        'Category_Name',
        'Batch_Donation',
        'Batch_Start_Date',
        'Batch_End_Date',
      ]);
    },
  );

  test(
    'desktop: a late reply of a superseded search is ignored; a failed read shows the failure',
    desktopOnly('the desktop layout'),
    async ({ page }) => {
      const { name, userId } = await trainerWith(page, 12);
      await page.goto(LIST);
      const rows = page.locator('.courses-table tbody tr');
      await expect(rows).toHaveCount(10);
      const search = async (term: string) => {
        await page.locator('input[aria-label="Search"]').fill(term);
        await page.getByRole('button', { name: 'Search', exact: true }).click();
      };
      // The earlier search's reply is held until the later one's rows are shown.
      const later = gate();
      // The held term matches 01 to 09, the later one 11 alone. If the held reply were applied,
      // the table would go from one row to nine.
      await replaceReply(page, `transaction/get_trainer_courses/${userId}/10/0/${encodeURIComponent(`${name} 0`)}`, {
        kind: 'held',
        until: later.passed,
      });
      // The app may drop the superseded read: it ends as finished or as failed.
      const superseded = (r: Request) => r.url().endsWith(encodeURIComponent(`${name} 0`));
      // Listening starts before the first search, so the end of the held read cannot be missed.
      const late = new Promise<void>((resolve) => {
        page.on('requestfinished', (r) => superseded(r) && resolve());
        page.on('requestfailed', (r) => superseded(r) && resolve());
      });
      await search(`${name} 0`);
      await search(`${name} 11`);
      await expect(rows).toHaveCount(1);
      // The earlier search's reply arrives after the later one's, and changes nothing.
      later.open();
      await late;
      // The single row is already on screen, so the count below could pass before the late reply
      // had any effect. Waiting for an animation frame gives the page time to draw it.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
      await expect(rows).toHaveCount(1);
      await expect(rows.first().locator('td').nth(1)).toHaveText(`${name} 11`);

      // The pattern ends right after the offset, so it catches the read with an empty term and
      // leaves reads with a term alone.
      await replaceReply(page, new RegExp(`^${API}/transaction/get_trainer_courses/${userId}/10/0/$`), { kind: 'http-error' });
      await search('');
      await expect(page.locator('ion-toast').filter({ hasText: FAILURE })).toBeVisible();
      await expect(page.locator('.frame-failed')).toContainText('The list could not be loaded.');
      await expect(rows).toHaveCount(0);
    },
  );
});
