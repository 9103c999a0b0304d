/*
 * Drives the role list and the role forms through a real page, in a phone and a desktop layout,
 * and checks both what is drawn and which list reads were sent. Each test signs in, then marks its
 * own roles with random letters and searches for them, so roles from elsewhere do not disturb the
 * counts. The list tests create roles through the API with the token from signing in, while the
 * form test types its role into the page. Where requests matter, a recorder or a route has to be
 * in place before the action that sends them. The isPhone flag picks the selectors and the steps
 * that differ between layouts.
 */
import type { Page, Request, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, replaceReply, test, phoneOnly, desktopOnly } from './support/fixtures';
import { addRecords, listReads, scrollToEnd, signInAsSuperadmin, uniqueLetters } from './support/masters';

/**
 * Used both as the address to open and, with `$` added, as the pattern for the URL that a saved
 * form returns to.
 */
const LIST = '/menu/configuration/mst-role';
// Ten rows fill this screen, so the infinite scroll has somewhere to scroll to.
const SMALL_PHONE = { width: 412, height: 640 };
const FAILURE = 'Server is facing issues, please try again later.';

/**
 * Matches part of the text, so a toast may say more than `text`. Toasts with the same message can
 * overlap, which is why a caller that repeats a message takes `.last()`.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The visible names of the list, in both layouts. */
function names(page: Page, isPhone: boolean) {
  // A locator is looked up again at each use, so the result follows the list as rows are added or
  // replaced. On the desktop the name is the second cell, since the first holds the row number.
  return isPhone
    ? page.locator('app-master-list-phone .frame-rows ion-label')
    : page.locator('app-master-list-desktop tbody tr td:nth-child(2)');
}

async function search(page: Page, isPhone: boolean, term: string): Promise<void> {
  // The phone sends the term with Enter, the desktop with its button. Neither branch waits for the
  // reply, so callers must wait for the rows or the read they expect.
  if (isPhone) {
    const box = page.locator('app-master-list-phone ion-searchbar input');
    await box.fill(term);
    await box.press('Enter');
  } else {
    await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(term);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
}

/**
 * Names end in two letters counted in base 26: index 0 gives `aa`, 10 gives `ak`, 26 gives `ba`.
 * Letters are used because the role form drops digits. The scheme holds for up to 676 roles; past
 * that the first letter would be undefined.
 */
async function makeRoles(page: Page, token: string, prefix: string, count: number) {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  return addRecords(
    page.request,
    token,
    'mst_role',
    Array.from({ length: count }, (_, i) => ({
      role_name: `${prefix} ${letters[Math.floor(i / 26)]}${letters[i % 26]}`,
      role_is_active: true,
    })),
  );
}

test.describe('role list', () => {
  test('reads its first page on entry, then pages by scroll or paginator', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const prefix = uniqueLetters();
    // Eleven is one more than a page of ten, so the second page holds exactly one role.
    await makeRoles(page, token, prefix, 11);
    // Recording starts before the page opens, so that `reads[0]` really is the first read of the
    // list.
    const reads = listReads(page, 'mst_role');
    if (isPhone) await page.setViewportSize(SMALL_PHONE);

    await page.goto(LIST);
    await expect(names(page, isPhone).first()).toBeVisible();
    // The two numbers are the page size and the offset, with the search term last and empty here.
    // The next page is `10/10`, so the second number counts rows, not pages.
    expect(reads[0]).toBe('mst_role/get_dropdown_list/10/0/');

    await search(page, isPhone, prefix);
    await expect(names(page, isPhone)).toHaveCount(10);
    expect(reads.at(-1)).toBe(`mst_role/get_dropdown_list/10/0/${prefix}`);

    if (isPhone) {
      await scrollToEnd(page);
      await expect(names(page, isPhone)).toHaveCount(11);
      expect(reads.at(-1)).toBe(`mst_role/get_dropdown_list/10/10/${prefix}`);
      // Marks the end of the reads so far. An unwanted read from the next scroll would land first
      // in the slice and break the comparison below.
      const before = reads.length;
      await scrollToEnd(page);
      await expect(names(page, isPhone)).toHaveCount(11);
      // The scroll past the last page asked nothing: the next read is the search that follows it.
      const next = uniqueLetters('Zz');
      await search(page, isPhone, next);
      await expect.poll(() => reads.slice(before)).toEqual([`mst_role/get_dropdown_list/10/0/${next}`]);
    } else {
      await page.locator('.p-paginator-next').click();
      await expect(names(page, isPhone)).toHaveCount(1);
      expect(reads.at(-1)).toBe(`mst_role/get_dropdown_list/10/10/${prefix}`);
      // Row numbers run on across pages: the first row at offset 10 is number 11.
      await expect(page.locator('app-master-list-desktop tbody tr td').first()).toHaveText('11');
      // A new search starts on page one, and the paginator says so.
      await search(page, isPhone, prefix);
      await expect(names(page, isPhone)).toHaveCount(10);
      await expect(page.locator('.p-paginator-page-selected')).toHaveText('1');
    }

    // One character does nothing; a fruitless search says so.
    const count = reads.length;
    // Waiting for silence would prove little, so a second search follows at once. If the single
    // letter had sent a read, the slice would hold two entries instead of one.
    await search(page, isPhone, 'q');
    const nothing = uniqueLetters('Zz');
    await search(page, isPhone, nothing);
    // The one-letter search sent nothing: the fruitless one is the only read since.
    await expect.poll(() => reads.slice(count)).toEqual([`mst_role/get_dropdown_list/10/0/${nothing}`]);
    await expect(names(page, isPhone)).toHaveCount(0);
    if (isPhone) await expect(page.getByText('No Records Found.')).toBeVisible();
  });

  test(
    'a phone list shorter than its screen asks for the next page by itself',
    phoneOnly('the desktop pages with its paginator'),
    async ({ page, isPhone }) => {
      const token = await signInAsSuperadmin(page);
      const prefix = uniqueLetters();
      await makeRoles(page, token, prefix, 11);
      // Eleven rows leave this height unfilled, so no scroll can ask for the second page. The
      // eleventh name can appear only if the list notices the spare room itself.
      await page.setViewportSize({ width: 412, height: 1400 });
      await page.goto(LIST);
      await search(page, isPhone, prefix);
      await expect(names(page, isPhone)).toHaveCount(11);
    },
  );

  test('sends a term as one segment, and a late reply of an earlier search never wins', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const prefix = uniqueLetters();
    await makeRoles(page, token, prefix, 2);
    const reads = listReads(page, 'mst_role');
    // The earlier search's reply is held until the later one is shown, then let go.
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the real resolver before
    // anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The term `a/b c` has to arrive as `a%2Fb%20c`. With a bare slash it would become two path
    // segments and no longer be one search term.
    const late = (r: Request) => r.url().endsWith('/mst_role/get_dropdown_list/10/0/a%2Fb%20c');
    // Either ending counts, because the app may cancel the earlier request instead of letting it
    // finish. Waiting for a finish alone could hang until the test times out.
    const settled = new Promise<void>((resolve) => {
      page.on('requestfinished', (r) => late(r) && resolve());
      page.on('requestfailed', (r) => late(r) && resolve());
    });
    // Holds this one address only, so the later search for the prefix is answered while the first
    // is still waiting.
    await page.route(`${API}/mst_role/get_dropdown_list/10/0/a%2Fb%20c`, async (route: Route) => {
      await held;
      await route.continue().catch(() => undefined); // the app may have dropped it by then
    });

    await page.goto(LIST);
    await expect(names(page, isPhone).first()).toBeVisible();
    await search(page, isPhone, 'a/b c');
    // Makes sure the first search has gone out before the second is typed; otherwise there would
    // be no earlier reply to arrive late.
    await expect.poll(() => reads.at(-1)).toBe('mst_role/get_dropdown_list/10/0/a%2Fb%20c');
    await search(page, isPhone, prefix);
    await expect(names(page, isPhone)).toHaveCount(2);
    release();
    await settled;
    // One frame for whatever the late reply would draw.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    await expect(names(page, isPhone)).toHaveCount(2);
    await expect(names(page, isPhone).first()).toContainText(new RegExp(prefix, 'i'));
  });

  test('a failed read leaves no skeleton, says so, and the next scroll asks again', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const prefix = uniqueLetters();
    await makeRoles(page, token, prefix, 11);
    // Fails the first page without a term, which is the read the list makes on entry. It must be
    // set before the page opens.
    await replaceReply(page, 'mst_role/get_dropdown_list/10/0/', { kind: 'http-error', status: 500 });
    if (isPhone) await page.setViewportSize(SMALL_PHONE);

    await page.goto(LIST);
    await expect(toast(page, FAILURE)).toBeVisible();
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
    // Lets later reads reach the back end again. Errors from handlers still running are ignored,
    // so they cannot fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // What follows concerns loading by scroll, which the desktop does not do.
    if (!isPhone) return;

    const reads = listReads(page, 'mst_role');
    await search(page, isPhone, prefix);
    await expect(names(page, isPhone)).toHaveCount(10);
    await replaceReply(page, `mst_role/get_dropdown_list/10/10/${prefix}`, { kind: 'http-error', status: 500 });
    await scrollToEnd(page);
    await expect(toast(page, FAILURE).last()).toBeVisible();
    // The failed second page must leave the ten rows already shown in place.
    await expect(names(page, isPhone)).toHaveCount(10);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await scrollToEnd(page);
    await expect(names(page, isPhone)).toHaveCount(11);
    // The same offset is asked for twice, once failing and once succeeding. Had the failed read
    // moved the offset on, the retry would have asked for `10/20` and the eleventh role would be
    // lost.
    expect(reads.filter((r) => r === `mst_role/get_dropdown_list/10/10/${prefix}`)).toHaveLength(2);
  });

  test(
    'the desktop export writes every role, fetching the spreadsheet code only then',
    desktopOnly('the export is a desktop tool'),
    async ({ page, isPhone }) => {
      const token = await signInAsSuperadmin(page);
      const prefix = uniqueLetters();
      await makeRoles(page, token, prefix, 3);
      const scripts: string[] = [];
      // Collects script addresses from the first load onwards, so the listener has to come before
      // the page opens.
      page.on('response', (r) => r.url().endsWith('.js') && scripts.push(r.url()));
      // A name the spreadsheet library keeps whatever the minifier does to its strings.
      const holdsLibrary = async (urls: string[]) => {
        // Fetches each script again and searches its text, since file names in a build say nothing
        // dependable about their contents. Stops at the first match.
        for (const url of urls) if ((await (await page.request.get(url)).text()).includes('SheetNames')) return true;
        return false;
      };

      await page.goto(LIST);
      // Narrows the table to three rows before exporting. The file must still hold roles outside
      // this search, as the loop at the end checks.
      await search(page, isPhone, prefix);
      await expect(names(page, isPhone)).toHaveCount(3);
      expect(await holdsLibrary(scripts)).toBe(false);
      // Separates scripts loaded before the click from those the click brings in, so the library
      // must be found in the second group.
      const before = scripts.length;

      // The wait for the download starts together with the click, so a quick download cannot slip
      // past before anyone listens.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
      expect(download.suggestedFilename()).toBe('role-list.xlsx');
      expect(await holdsLibrary(scripts.slice(before))).toBe(true);

      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['Role List']);
      const sheet = book.Sheets['Role List'];
      // With `header: 1` each row comes back as an array of cells, so the heading is row 0 and the
      // role names start at row 1.
      const table = XLSX.utils.sheet_to_json<string[]>(sheet, { header: 1 });
      expect(table[0]).toEqual(['Role_Name']);
      const exported = table.slice(1).map((r) => r[0]);
      const all = await (
        await page.request.get(`${API}/mst_role/get_dropdown_list/`, { headers: { Authorization: `Bearer ${token}` } })
      ).json();
      // Compares the roles with ids up to 7 and the three made here. Other roles are left out of
      // the comparison, so ones added or removed meanwhile do not matter.
      for (const role of all.data.list.filter((r: { role_id: string }) => Number(r.role_id) <= 7))
        expect(exported).toContain(role.role_name);
      for (const letters of ['aa', 'ab', 'ac']) expect(exported).toContain(`${prefix} ${letters}`);
    },
  );
});

test.describe('role forms', () => {
  test('add, view and edit round trip through the back end', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    const suffix = uniqueLetters('Qx');
    await page.goto('/menu/configuration/add-mst-role');
    const field = isPhone
      ? page.locator('app-master-form-phone ion-input input')
      : page.locator('app-master-form-desktop input#role_name');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    if (isPhone) {
      // Only the phone add form cuts the name, at 50 letters.
      await field.fill('a'.repeat(60));
      await expect(field).toHaveValue('a'.repeat(50));
    } else {
      // Entering and leaving the empty field is what brings up the required message.
      await field.focus();
      await field.blur();
      await expect(page.getByText('Role Name is required')).toBeVisible();
      await field.fill('a'.repeat(60));
      await expect(field).toHaveValue('a'.repeat(60));
      await expect(page.getByText('Role Name is required')).toHaveCount(0);
    }
    await field.fill('');
    await expect(submit).toBeDisabled();
    // Typed key by key, so the field filters as it would for a person. The `2` and the `!` are
    // dropped while letters and the space stay, giving `Admin Team`.
    await field.pressSequentially('Admin2 Team!');
    await expect(field).toHaveValue('Admin Team');
    await field.pressSequentially(` ${suffix}`);
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));

    await search(page, isPhone, suffix);
    await expect(names(page, isPhone)).toHaveCount(1);
    // The list is matched in any letter case; the view page below must show the name exactly as it
    // was typed.
    await expect(names(page, isPhone).first()).toContainText(new RegExp(`Admin Team ${suffix}`, 'i'));

    if (isPhone) await names(page, isPhone).first().click();
    else await page.locator('app-master-list-desktop button[title="View"]').first().click();
    await expect(page).toHaveURL(/view-mst-role\/\d+$/);
    const view = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop');
    await expect(view).toContainText(`Admin Team ${suffix}`);
    if (!isPhone) await expect(view.locator('tr', { hasText: 'Is Active:' })).toContainText('Yes');
    // The URL check above ends in digits, so the last segment is the id of the new role.
    const id = page.url().split('/').pop();

    // Opens the address directly, which loads the app anew, so the form has to fetch the role by
    // its id rather than reuse what the view page held.
    await page.goto(`/menu/configuration/edit-mst-role/${id}`);
    const editField = isPhone
      ? page.locator('app-master-form-phone ion-input input')
      : page.locator('app-master-form-desktop input#role_name');
    await expect(editField).toHaveValue(`Admin Team ${suffix}`);
    await editField.fill(`Admin Crew ${suffix}`);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    // The suffix is in both the old and the new name, so the same search finds the role after the
    // change.
    await search(page, isPhone, suffix);
    await expect(names(page, isPhone).first()).toContainText(new RegExp(`Admin Crew ${suffix}`, 'i'));
  });
});
