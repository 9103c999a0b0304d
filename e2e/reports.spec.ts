/*
 * Runs the active, inactive and referral reports through their first read, a dated Search, paging
 * and the Excel export. The usual course is to register a wait for an exact address, act on the
 * screen, and compare the table or cards with the rows in that very response. The addresses carry
 * the page size, the offset and then the filters, so matching them also checks what the screen
 * asked for. The desktop tests turn pages with the paginator and read the downloaded workbook,
 * while the phone tests scroll and count requests.
 */
import type { Page, Response } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, logIn, replaceReply, test, phoneOnly, desktopOnly } from './support/fixtures';
import { scrollToEnd, signInAsSuperadmin } from './support/masters';
import { createSadhak, toastShows } from './support/sign-in';

// The superadmin's date-range reports. Log-ins of tests running beside these move sadhaks' last
// log-in to now, so every expectation is taken from the back end's own answer to the screen's read.

const ACTIVE = `${API}/transaction/filter_active_sadhak`;
const REFERRAL = `${API}/transaction/filter_sadhak_referral`;
const CONFIG = '/menu/configuration/';
// A range that holds more than a page: March 2024 onwards, the demo's recent log-ins and every test's.
const FROM = '2024-03-01';
const TO = '2099-12-31';
/**
 * A Search covers both end days in full. For 2024-03-01 the first part becomes
 * 2024-03-01%2000%3A00%3A00; the encoding is needed because the result is compared with the
 * request's address as sent.
 */
const wholeDays = (from: string, to: string) =>
  `${encodeURIComponent(`${from} 00:00:00`)}/${encodeURIComponent(`${to} 23:59:59`)}`;
const FAILURE = 'Server is facing issues, please try again later.';

type Row = Record<string, string | null>;
/**
 * Accepts a response or the promise of one, so a test can pass its registered wait straight in.
 * totalItems arrives as text and counts the matches beyond the page, hence the Number() in the
 * tests.
 */
const listOf = async (response: Promise<Response> | Response) =>
  (await (await response).json()).data as { list: Row[]; totalItems: string };
/**
 * Turns the first sheet into objects keyed by the heading row. The empty default keeps blank cells
 * as keys, so a row without an email still compares equal to one built with an empty string.
 */
const sheetOf = (path: string) => {
  const book = XLSX.read(readFileSync(path));
  return {
    names: book.SheetNames,
    rows: XLSX.utils.sheet_to_json<Record<string, string>>(book.Sheets[book.SheetNames[0]], { defval: '' }),
  };
};
/**
 * Counts columns from 1, as CSS does, and gives that cell of each row on the current page.
 */
const column = (page: Page, n: number) => page.locator(`.report-table tbody tr td:nth-child(${n})`);

/**
 * On the phone the id sits on a wrapper and the input is inside it; on the desktop the id is on
 * the field itself. An empty end date leaves that field untouched, which the one-date test depends
 * on.
 */
async function setDates(page: Page, name: string, from: string, to: string, isPhone: boolean): Promise<void> {
  const field = (end: string) => page.locator(isPhone ? `#${name}-${end} input` : `#${name}-${end}`);
  await field('start').fill(from);
  if (to) await field('end').fill(to);
}

test(
  'desktop active report: a dated Search pages with the filter; the export holds every matching row',
  desktopOnly('the phone has no paginator and no export'),
  async ({ page }) => {
    await signInAsSuperadmin(page);
    // Registered before the page opens, because the first read goes out on entry. Waiting for it
    // keeps its late answer from being drawn over the result of the Search.
    const opened = page.waitForResponse(`${ACTIVE}/10/0`);
    await page.goto(`${CONFIG}active-sadhak-report`);
    await opened;

    await setDates(page, 'active-sadhak', FROM, TO, false);
    const searched = page.waitForResponse(`${ACTIVE}/10/0/${wholeDays(FROM, TO)}`);
    await page.getByRole('button', { name: 'Search' }).click();
    const first = await listOf(searched);
    // The paging below needs a second page, so the range must match more than ten rows.
    expect(Number(first.totalItems)).toBeGreaterThan(10);
    await expect(column(page, 2)).toHaveText(first.list.map((row) => row.user_fullname ?? ''));

    // Offset 10 is the second page of ten. Here the dates follow as entered, without the times
    // that the Search added.
    const next = page.waitForResponse(`${ACTIVE}/10/10/${FROM}/${TO}`);
    await page.getByRole('button', { name: 'Next Page' }).click();
    const second = await listOf(next);
    await expect(column(page, 2)).toHaveText(second.list.map((row) => row.user_fullname ?? ''));
    // Dates written year first sort correctly as text, so a plain string comparison is enough. The
    // row is given as the message so that a failure shows which one fell outside.
    for (const row of second.list) expect(row.user_last_logged_in! >= FROM, JSON.stringify(row)).toBe(true);

    // The export reads the rows between the dates as entered; the file holds the last such answer whole.
    const reads: Response[] = [];
    // Looks for reads at offset 0 with the plain dates. The read of page two does not fit, since
    // its offset 10 has no slash before the 0.
    page.on('response', (r) => r.url().startsWith(`${ACTIVE}/`) && r.url().endsWith(`/0/${FROM}/${TO}`) && reads.push(r));
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export Excel' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('active-sadhak.xlsx');
    const sheet = sheetOf(await download.path());
    const all = await listOf(reads.at(-1)!);
    expect(sheet.names).toEqual(['Active Sadhak List']);
    // All matches are expected in the file, not just the ten of the page on view.
    expect(sheet.rows).toHaveLength(Number(all.totalItems));
    // The keys follow the heading row, so this fixes the order of the columns as well as their
    // names.
    expect(Object.keys(sheet.rows[0])).toEqual(['Last_Login_Date', 'Sadhak_Name', 'Mobile', 'Email']);
    expect(sheet.rows).toEqual(
      all.list.map((row) => ({
        Last_Login_Date: row.user_last_logged_in ?? '',
        Sadhak_Name: row.user_fullname ?? '',
        Mobile: row.user_mobile ?? '',
        Email: row.user_email ?? '',
      })),
    );
  },
);

test(
  'desktop referral report: a chosen sadhak narrows the rows to their referrals; the export holds the rows shown',
  desktopOnly('the phone has no export'),
  async ({ page }) => {
    // A referrer of this test alone, with two referrals made now.
    const sadhak = await createSadhak(page.request);
    // Signs in as the new sadhak through the back end, since the referrals must belong to that
    // account and not to the superadmin who reads the report.
    const { token } = await logIn(page, sadhak.mobile, sadhak.password);
    const headers = { Authorization: `Bearer ${token}` };
    const shivirs = await (await page.request.get(`${API}/mst_referral/get_batch_by_end_date`, { headers })).json();
    const shivir = shivirs.data.list[0] as Row;
    const friends = [`Friend ${sadhak.mobile} A`, `Friend ${sadhak.mobile} B`];
    for (const [i, name] of friends.entries()) {
      const sent = await page.request.post(`${API}/mst_referral/add_record`, {
        headers,
        data: {
          referral_fullname: name,
          referral_email: `f${i}@example.org`,
          referral_mobile: `98000000${i}0`,
          referral_batch_id: shivir.batch_id,
        },
      });
      expect((await sent.json()).status).toBe(true);
    }

    await signInAsSuperadmin(page);
    const opened = page.waitForResponse(`${REFERRAL}/10/0`);
    await page.goto(`${CONFIG}sadhak-referral`);
    await opened;
    // The sadhak picker finds the account by its mobile number as well as by its name.
    await page.locator('#referral-sadhak').pressSequentially(sadhak.mobile);
    // The account was searched by number but is listed by name. The number is what singles it out,
    // as other tests may create sadhaks with the same name.
    await page.getByRole('option', { name: 'Test Sadhak' }).click();
    // Today in any zone: the back end stamps referrals in UTC.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    await setDates(page, 'referral', day(-1), day(1), false);
    // The sadhak's id fills its place in the address, and the double slash leaves the next filter
    // empty before the dates.
    const searched = page.waitForResponse(`${REFERRAL}/10/0/${sadhak.userId}//${wholeDays(day(-1), day(1))}`);
    await page.getByRole('button', { name: 'Search' }).click();
    const found = await listOf(searched);
    // Sorted because the back end's order is not the point here; the two names already stand in
    // order, ending in A and B. The table below is compared in the order received.
    expect(found.list.map((row) => row.referral_fullname).sort()).toEqual(friends);
    await expect(column(page, 2)).toHaveText(found.list.map((row) => row.referral_fullname ?? ''));
    await expect(column(page, 1)).toHaveText(['Test Sadhak', 'Test Sadhak']);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export Excel' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('sadhak-referral.xlsx');
    const sheet = sheetOf(await download.path());
    expect(sheet.names).toEqual(['Sadhak Referral List']);
    expect(Object.keys(sheet.rows[0])).toEqual(['Sadhak_Name', 'Referral_Name', 'Mobile', 'Email', 'Shivir', 'Date']);
    // Compared unsorted, so the file must keep the order of the rows on the screen.
    expect(sheet.rows.map((row) => row['Referral_Name'])).toEqual(found.list.map((row) => row.referral_fullname));
    expect(sheet.rows[0]['Shivir']).toBe(shivir.batch_name);
  },
);

// Reports of more than three pages without a date (the demo's long-unseen sadhaks and its referrals).
for (const report of [
  { path: 'inactive-sadhak-report', name: 'inactive-sadhak', read: `${API}/transaction/filter_inactive_sadhak` },
  { path: 'sadhak-referral', name: 'referral', read: REFERRAL },
]) {
  test(
    `desktop ${report.path}: a dated Search from page 3 starts at the first page`,
    desktopOnly('the desktop pages with its paginator'),
    async ({ page }) => {
      await signInAsSuperadmin(page);
      const opened = page.waitForResponse(`${report.read}/10/0`);
      await page.goto(`${CONFIG}${report.path}`);
      await opened;
      // Page 3 starts after two pages of ten, at offset 20.
      const third = page.waitForResponse(`${report.read}/10/20`);
      await page.locator('.p-paginator-page', { hasText: '3' }).click();
      await third;
      await expect(page.locator('.p-paginator-page-selected')).toHaveText('3');

      await setDates(page, report.name, '2000-01-01', TO, false);
      // Looks for the encoded midnight that a dated Search adds, and leaves the offset open. A
      // Search that wrongly kept offset 20 is then still caught and fails on the address check
      // below, instead of ending in a timeout.
      const searched = page.waitForResponse((r) => r.url().startsWith(`${report.read}/`) && r.url().includes('%2000%3A00%3A00'));
      await page.getByRole('button', { name: 'Search' }).click();
      const response = await searched;
      expect(response.url().slice(report.read.length)).toMatch(/^\/10\/0\//);
      const found = await listOf(response);
      expect(found.list.length).toBeGreaterThan(0);
      await expect(column(page, 2)).toHaveCount(found.list.length);
      // The paginator has to follow the request back to page 1; otherwise the selected page and
      // the rows would disagree.
      await expect(page.locator('.p-paginator-page-selected')).toHaveText('1');
    },
  );
}

for (const report of [
  { path: 'active-sadhak-report', name: 'active-sadhak', read: ACTIVE, card: 'app-sadhak-report-phone .report-card' },
  { path: 'sadhak-referral', name: 'referral', read: REFERRAL, card: 'app-sadhak-referral-phone .referral-card' },
]) {
  test(
    `phone ${report.path}: the whole list asks for nothing more on a scroll; a Search's rows grow page by page`,
    phoneOnly('the desktop pages with its paginator'),
    async ({ page }) => {
      await signInAsSuperadmin(page);
      const reads: string[] = [];
      // Keeps just the part after the report's address, so the unfiltered read on entry appears as
      // a single slash.
      page.on('request', (r) => r.url().startsWith(`${report.read}/`) && reads.push(r.url().slice(report.read.length)));
      // On entry the phone asks without page size or offset, and the answer is the whole list.
      const opened = page.waitForResponse(`${report.read}/`);
      await page.goto(`${CONFIG}${report.path}`);
      const all = await listOf(opened);
      const cards = page.locator(report.card);
      await expect(cards).toHaveCount(all.list.length);
      await scrollToEnd(page);
      // With the whole list on screen there is nothing left to load, so the element that loads
      // more on a scroll must be gone.
      await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(reads).toEqual(['/']);

      await setDates(page, report.name, FROM, TO, true);
      // The referral report has two more filters before the dates, both empty here, which accounts
      // for the extra slashes.
      const searched = page.waitForResponse(
        `${report.read}/10/0/${report.name === 'referral' ? '//' : ''}${wholeDays(FROM, TO)}`,
      );
      await page.getByRole('button', { name: 'Search' }).click();
      const first = await listOf(searched);
      expect(Number(first.totalItems)).toBeGreaterThan(10);
      await expect(cards).toHaveCount(10);
      // Registered before the scroll, and matched by page size and offset alone, so the form in
      // which the dates follow does not matter.
      const more = page.waitForResponse((r) => r.url().startsWith(`${report.read}/10/10/`));
      await scrollToEnd(page);
      const second = await listOf(more);
      // Reaching the end may fire more than one scroll event, yet the second page must be asked
      // for once, or its cards would appear twice.
      expect(reads.filter((read) => read.startsWith('/10/10/'))).toHaveLength(1);
      // Appended: the first page stays above the next (a further scroll step may have added more still).
      await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10 + second.list.length);
      const title = report.name === 'referral' ? 'referral_fullname' : 'user_fullname';
      await expect(cards.first()).toContainText(first.list[0][title] ?? '');
      // Position 10 is the eleventh card, so it has to be the first row of the second page.
      await expect(cards.nth(10)).toContainText(second.list[0][title] ?? '');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    },
  );
}

test('a failed read shows the failure toast; a Search with one date asks for both and sends nothing', async ({
  page,
  isPhone,
}) => {
  await signInAsSuperadmin(page);
  // Replaced before the page opens, because the first read is the one that has to fail.
  await replaceReply(page, /\/transaction\/filter_sadhak_referral\//, { kind: 'http-error' });
  const reads: string[] = [];
  page.on('request', (r) => r.url().startsWith(`${REFERRAL}/`) && reads.push(r.url()));
  await page.goto(`${CONFIG}sadhak-referral`);
  await toastShows(page, FAILURE, 'danger');
  // A single request also shows that the screen does not repeat a failed read by itself.
  expect(reads).toHaveLength(1);

  await setDates(page, 'referral', FROM, '', isPhone);
  await page.getByRole('button', { name: 'Search' }).click();
  await toastShows(page, 'Please select both start and end dates', 'danger');
  // The count is still one, so the Search with a missing end date stopped at its message.
  expect(reads).toHaveLength(1);
});
