/*
 * Drives the shivir admin screens in a real browser, in the phone or the desktop layout, and
 * checks results both on the page and through direct API reads. Each test signs in before opening
 * a screen; two of them keep the token to seed or read records. Request listeners push URLs or
 * bodies into arrays that are compared later, so they are attached before the step they watch.
 * Picker choices go through `choose`, which ties typing to the reply for the whole text.
 */
import type { Page } from '@playwright/test';
import { API, expect, replaceReply, test } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

/**
 * Also built into a regular expression ending in `$`, so a character with a special meaning there
 * would change which URLs the checks accept.
 */
const LIST = '/menu/configuration/mst-shivir-admin';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function choose(page: Page, inputId: string, typed: string, option: string): Promise<void> {
  const box = page.locator(`input#${inputId}`);
  // On a slow machine the keys come further apart than the picker's pause, so a query goes for a
  // part of the text too; its suggestions show first and are replaced by those of the whole text,
  // under the click. The choice waits for the reply to the whole text.
  const whole = page.waitForResponse((r) => r.url().endsWith(`/get_dropdown_list/${encodeURIComponent(typed)}`));
  // The wait above is already armed here, because `waitForResponse` sees only replies that arrive
  // after it is called.
  await box.click();
  // `pressSequentially` adds to what the box holds, so a leftover value would end up in the query
  // and the awaited URL would never come.
  await box.fill('');
  await box.pressSequentially(typed);
  await whole;
  // An exact name is needed since Playwright otherwise matches part of a name, and two similar
  // options would make the click fail.
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(box).toHaveValue(option);
}

async function search(page: Page, isPhone: boolean, term: string): Promise<void> {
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
 * Asks the server directly with its own token, so neither a replaced reply nor the page's request
 * listeners touch this read. The names keep the server's order, which matters to callers comparing
 * with `toEqual`.
 */
const shivirsOf = async (page: Page, token: string, id: string): Promise<string[]> =>
  (
    await (
      await page.request.get(`${API}/transaction/view_batch_for_shivir_admin/${id}`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()
  ).data.list.map((r: { batch_name: string }) => r.batch_name);

test.describe('shivir admin master', () => {
  // Long flows through several screens and dialogs.
  test.describe.configure({ timeout: 60_000 });

  test('the assign dialog offers the same shivirs whatever is typed, keeps its choice when refused, and links it', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Assign ');
    // The record starts out linked to shivir 1, the one that must be missing from the picker and
    // is the only link after the refused save.
    const [admin] = await addRecords(page.request, token, 'mst_shivir_admin', [
      { shivir_admin_name: name, shivir_admin_user_id: '508', shivir_admin_batch_id: '1', shivir_admin_is_active: true },
    ]);
    const id = admin['shivir_admin_id'];
    // Compared as a set at the end: repeated reads are fine, but one URL that differs, for
    // instance by carrying the typed text, fails the test.
    const pickerReads: string[] = [];
    page.on('request', (r) => r.url().includes('/transaction/get_batch_for_shivir_admin/') && pickerReads.push(r.url()));
    await page.goto(LIST);
    await search(page, isPhone, name);
    // The phone's sheet takes the focus once it has slid in: it is typed into only after that.
    type Presented = Window & { ktSheetIn?: boolean };
    // Used for both openings. On the phone the flag is reset and the listener attached before the
    // click, since the event could otherwise fire unseen; without the reset, the second opening
    // would pass on the first one's `true`.
    const openDialog = async () => {
      if (!isPhone) return page.locator('app-master-list-desktop button[title="Shivir Admin"]').first().click();
      await page.evaluate(() => {
        (window as Presented).ktSheetIn = false;
        document.addEventListener('ionModalDidPresent', () => ((window as Presented).ktSheetIn = true), { once: true });
      });
      await page.getByRole('button', { name: 'Give a shivir', exact: true }).first().click();
      await page.waitForFunction(() => (window as Presented).ktSheetIn);
    };
    await openDialog();
    // The desktop's box opens with the keyboard inside it, on its close mark.
    if (!isPhone) await expect(page.getByRole('dialog').getByRole('button', { name: 'Close' }).first()).toBeFocused();

    // A locator is looked up anew on each use, so this one serves the dialog's second opening too.
    const box = page.locator('input#assign_batch');
    // `allTextContents` returns at once without waiting for options, which is why the checks after
    // a read poll it.
    const shown = () => page.getByRole('option').allTextContents();
    // The typed text is not sent: any text asks for the same read.
    const typeAndRead = async (text: string) => {
      // Armed before the typing, as the reply may arrive while keys are still being pressed.
      const replied = page.waitForResponse((r) => r.url().includes('/transaction/get_batch_for_shivir_admin/'));
      await box.fill('');
      await box.pressSequentially(text);
      await expect(box).toHaveValue(text);
      await replied;
    };
    // Not part of the name expected next, so that option can't have come from matching the typed
    // text.
    await typeAndRead('qqq');
    await expect.poll(shown).toContain('Inner Silence Retreat - Mysuru');
    // Kept as the baseline for the second opening, which must offer these names again except the
    // one given in between.
    const offered = await shown();
    expect(offered).not.toContain('Foundation Meditation - Pune');
    await page.getByRole('option', { name: 'Inner Silence Retreat - Mysuru', exact: true }).click();

    // Makes the next save fail, so the dialog must keep its choice and the server its single link.
    await replaceReply(page, 'transaction/bsa_add_record', { kind: 'status-false', message: 'Not now.' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Not now.')).toBeVisible();
    await expect(box).toHaveValue('Inner Silence Retreat - Mysuru');
    expect(await shivirsOf(page, token, id)).toEqual(['Foundation Meditation - Pune']);

    // Drops the replaced reply so that the second Submit gets the real answer; without it the save
    // would be refused again.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Starts empty only now, so the list reads made on entry and by the search don't count as the
    // reload after saving.
    const listReads: string[] = [];
    page.on('request', (r) => r.url().includes('/mst_shivir_admin/get_dropdown_list/') && listReads.push(r.url()));
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'The shivir is given to the shivir admin.')).toBeVisible();
    await expect(box).toHaveCount(0);
    await expect.poll(() => listReads.length).toBeGreaterThan(0);

    // Opened again with another text: the same read, less the shivir just given.
    await openDialog();
    await typeAndRead('m');
    // Shivirs that tests running alongside add meanwhile may be offered too.
    await expect
      .poll(async () => {
        // Read once per attempt so both conditions judge the same options. With A, B and the given
        // shivir offered before, A, B and a new C pass, while B alone fails.
        const now = await shown();
        return (
          !now.includes('Inner Silence Retreat - Mysuru') &&
          offered.every((n) => n === 'Inner Silence Retreat - Mysuru' || now.includes(n))
        );
      })
      .toBe(true);
    expect(new Set(pickerReads)).toEqual(new Set([`${API}/transaction/get_batch_for_shivir_admin/${id}`]));

    await page.goto(`/menu/configuration/view-shivir-admin/${id}`);
    const view = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop');
    // The desktop view must list both links in order, while the phone check asks only for the new
    // one. The comma after the name is part of the expected text.
    await expect(view).toContainText(
      isPhone ? 'Inner Silence Retreat - Mysuru,' : 'Foundation Meditation - Pune, Inner Silence Retreat - Mysuru,',
    );
    await expect(view).toContainText('Sameer Kale');
  });

  test('add offers only sadhaks and links its shivir; edit offers every user and writes no link', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const links: string[] = [];
    // `postData()` can be null, and the fallback keeps the array made of strings for `JSON.parse`.
    page.on('request', (r) => r.url().endsWith('/transaction/bsa_add_record') && links.push(r.postData() ?? ''));
    await page.goto('/menu/configuration/add-shivir-admin');
    const nameBox = isPhone ? page.locator('ion-input[name="shivir_admin_name"] input') : page.locator('input#shivir_admin_name');
    const name = uniqueLetters('Admin ');
    // The trailing 9 must not get into the box, which is expected to hold the name alone.
    await nameBox.pressSequentially(`${name}9`);
    await expect(nameBox).toHaveValue(name);
    const user = page.locator('input#shivir_admin_user');
    const answered = page.waitForResponse((r) => r.url().endsWith('/mst_user/get_dropdown_list/clerk'));
    await user.pressSequentially('clerk');
    await answered;
    // The list has to be open first: a count of 0 would also hold before any suggestion was drawn.
    await expect(page.getByRole('listbox')).toBeVisible();
    await expect(page.getByRole('option', { name: 'Office Clerk' })).toHaveCount(0);
    await user.fill('');
    await choose(page, 'shivir_admin_user', 'sameer', 'Sameer Kale');
    await choose(page, 'shivir_admin_batch', 'breath', 'Breath and Balance - Online');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(toast(page, 'The shivir is given to the shivir admin.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    expect(links).toHaveLength(1);
    // The new record's id is taken from the link request, which the page could send only once it
    // knew that id.
    const id: string = JSON.parse(links[0]).bsa_shivir_admin_id;
    expect(JSON.parse(links[0])).toEqual({ bsa_batch_id: '3', bsa_shivir_admin_id: id });

    await page.goto(`/menu/configuration/edit-shivir-admin/${id}`);
    await expect(page.locator('input#shivir_admin_user')).toHaveValue('Sameer Kale');
    await expect(page.locator('input#shivir_admin_batch')).toHaveValue('Breath and Balance - Online');
    await page.locator('input#shivir_admin_user').fill('');
    await choose(page, 'shivir_admin_user', 'clerk', 'Office Clerk');
    await page.locator('input#shivir_admin_batch').fill('');
    await choose(page, 'shivir_admin_batch', 'mysuru', 'Inner Silence Retreat - Mysuru');
    await nameBox.fill(`${name} B`);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    // The listener is still attached, so a length of 1 after returning to the list means the edit
    // posted no link of its own.
    expect(links).toHaveLength(1);
    const res = await page.request.post(`${API}/mst_shivir_admin/get_records/${id}`, {
      data: id,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
    });
    // The API gives ids and the active flag as strings, so the `true` of a form reads back as '1'.
    expect((await res.json()).data.mst_shivir_admin).toMatchObject({
      shivir_admin_name: `${name} B`,
      shivir_admin_user_id: '509',
      shivir_admin_batch_id: '2',
      shivir_admin_is_active: '1',
    });
  });

  test('"/edit-shivir-admin" without an id shows an empty form and sends nothing', async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    const sent: string[] = [];
    // Attached after signing in, so the requests of the sign-in itself are not collected.
    page.on('request', (r) => r.url().startsWith(API) && sent.push(r.url()));
    await page.goto('/edit-shivir-admin');
    const nameBox = isPhone ? page.locator('ion-input[name="shivir_admin_name"] input') : page.locator('input#shivir_admin_name');
    await expect(nameBox).toBeVisible();
    await expect(nameBox).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // A read of the record would have gone on entry, before the picker's own search that follows.
    const searched = page.waitForResponse((r) => r.url().endsWith('/mst_batch/get_dropdown_list/pune'));
    await page.locator('input#shivir_admin_batch').pressSequentially('pune');
    await searched;
    // The shivir picker's own reads go to `mst_batch` and pass the filter; a read or save of the
    // admin record would be caught by either text.
    expect(sent.filter((url) => url.includes('shivir_admin') || url.includes('get_row_by_id'))).toEqual([]);
  });
});
