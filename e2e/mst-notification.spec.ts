/*
 * Follows announcements through add, list, view and delete, first as the superadmin and then as a
 * shivir admin with a narrower list and form. The same tests run on both layouts and branch on
 * isPhone, with rows and search hiding part of the difference. A text from uniqueLetters ties the
 * steps together: it is typed into the form, looked for in the request body, and found again in
 * the list. Other tests may add announcements meanwhile, so no fixed place in the list is assumed.
 * Sessions are seeded before a page is opened, and listeners are attached before the action they
 * watch.
 */
import type { Dialog, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { API, expect, gate, logIn, seedSession, test } from './support/fixtures';
import { addRecords, scrollToEnd, signInAsSuperadmin, uniqueLetters } from './support/masters';

const BASE = '/menu/configuration/';
/**
 * Read once while the tests load. The path is relative to the working directory, so the run has to
 * start in the folder that contains server/.
 */
const PICTURE = readFileSync('server/src/demo/pictures/category-yoga.png');
const SHIVIR_ADMIN = '9000000007';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Takes either a plain textarea or the one inside an ion-textarea, so callers need not say which
 * layout they are on.
 */
const detailBox = (page: Page) =>
  page.locator('textarea[name="notification_in_detail"], ion-textarea[name="notification_in_detail"] textarea');
/**
 * Returns a locator, which is resolved anew at each use: the same call before and after a search
 * sees the rows of that moment.
 */
const rows = (page: Page, isPhone: boolean) =>
  isPhone
    ? page.locator('app-master-list-phone .master-rows ion-item-sliding')
    : page.locator('app-master-list-desktop tbody tr');

/**
 * Only starts the search and does not wait for its reply; the caller has to await the rows or the
 * request it expects. The phone searches on Enter, the desktop on its button, and an empty term
 * clears an earlier search.
 */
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

/** Types into a picker and chooses an offered row, once the reply to the whole text has come. */
async function choose(page: Page, inputId: string, typed: string, option: string, reply: (url: string) => boolean) {
  const box = page.locator(`input#${inputId}`);
  // `reply` has to match the address for the whole typed text. If it matched a shorter one, the
  // options could still be swapped between being found and being clicked.
  const whole = page.waitForResponse((r) => reply(r.url()));
  await box.click();
  // pressSequentially adds to what the box holds, so an earlier choice is emptied first.
  await box.fill('');
  await box.pressSequentially(typed);
  await whole;
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(box).toHaveValue(option);
}
/**
 * Builds the test that `choose` needs: roleReply('tra') accepts an address ending in "/tra" and
 * passes over the replies for "t" and "tr".
 */
const roleReply = (typed: string) => (url: string) => url.endsWith(`/mst_role/get_dropdown_list/${typed}`);

/**
 * Has to run before the first page is opened, as it seeds the session that page starts from. The
 * token serves direct calls to the API, the id builds the address of the person's own shivirs, and
 * the name is compared with a list cell. A missing id or name comes back as an empty string.
 */
async function signInAsShivirAdmin(page: Page): Promise<{ token: string; userId: string; fullName: string }> {
  const { user, token } = await logIn(page, SHIVIR_ADMIN);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Shivir Admin',
    user_id: user['user_id'] ?? '',
    isReloaded: 'true',
  });
  return { token, userId: user['user_id'] ?? '', fullName: user['user_fullname'] ?? '' };
}

test.describe('announcements', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the superadmin announces to the trainers of one shivir with a picture; a refused or slow save keeps the form', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const text = uniqueLetters('Pune trainers ');
    await page.goto(`${BASE}add-mst-notification`);
    await choose(page, 'notification_role', 'tra', 'Trainer', roleReply('tra'));
    // Only the trainers and the sadhaks are offered, whatever is typed.
    await page.locator('input#notification_role').fill('');
    const all = page.waitForResponse((r) => roleReply('a')(r.url()));
    await page.locator('input#notification_role').pressSequentially('a');
    await all;
    // Polled because "Trainer" from the earlier choice may still be showing; toEqual fixes both
    // the two names and their order.
    await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(['Trainer', 'Sadhak']);
    await page.getByRole('option', { name: 'Trainer', exact: true }).click();
    await choose(page, 'notification_batch', 'pune', 'Foundation Meditation - Pune', (url) =>
      url.endsWith('/mst_batch/get_dropdown_list/pune'),
    );
    await page
      .locator('app-file-upload input[type="file"]')
      .setInputFiles({ name: 'p.png', mimeType: 'image/png', buffer: PICTURE });
    // An address of 32 hex digits in place of "p.png" shows that the upload has been answered, so
    // the form holds the picture before Submit is pressed.
    await expect(page.locator('app-file-upload img')).toHaveAttribute('src', /\/uploads\/[0-9a-f]{32}\.png$/);
    await detailBox(page).fill(text);

    // A slow refusal: one request however often Submit is pressed, then the form as it was.
    const adds: string[] = [];
    // Preflights are left out by the method check. Bodies are kept in the order sent: adds[0] is
    // the refused save and adds[1] the one after it.
    page.on(
      'request',
      (r) => r.url() === `${API}/mst_notification/add_record` && r.method() === 'POST' && adds.push(r.postData() ?? ''),
    );
    // Holds the refusal back until open() is called below, so the second press falls while the
    // first request is still unanswered.
    const answer = gate();
    await page.route(`${API}/mst_notification/add_record`, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      await answer.passed;
      const origin = route.request().headers()['origin'];
      await route.fulfill({
        json: { status: false, message: 'Not this time.' },
        headers: origin ? { 'Access-Control-Allow-Origin': origin } : {},
      });
    });
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.dblclick();
    // Both presses have reached the page while the first request waits for its answer.
    answer.open();
    await expect(toast(page, 'Not this time.')).toBeVisible();
    expect(adds).toHaveLength(1);
    await expect(page.locator('input#notification_role')).toHaveValue('Trainer');
    await expect(page.locator('input#notification_batch')).toHaveValue('Foundation Meditation - Pune');
    await expect(detailBox(page)).toHaveValue(text);

    // Removes the route but not the request listener, so the next save reaches the back end and is
    // still recorded in adds.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await submit.click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${BASE}mst-notification$`));
    const sent = JSON.parse(adds[1]);
    // Nothing was filled in again after the refusal, so role, shivir, text and picture are those
    // the form kept. The chosen names travel as string ids.
    expect(sent).toMatchObject({ notification_role_id: '4', notification_batch_id: '1', notification_in_detail: text });
    expect(sent.notification_image).toMatch(/\.png$/);

    // It heads the list, by the superadmin: only rows that tests running alongside added since stand above it.
    const ours = rows(page, isPhone).filter({ hasText: isPhone ? text.toUpperCase() : text });
    await expect(ours).toHaveCount(1);
    if (isPhone) await expect(ours.locator('ion-label')).toHaveText(`TRAINER\u00a0|\u00a0${text.toUpperCase()}`);
    else await expect(ours.locator('td').nth(4)).toHaveText('Meera Joshi');
    // allTextContents does not wait, which is fine here because the count above has already found
    // our row. Comparing in capitals fits both layouts.
    const shown = (await rows(page, isPhone).allTextContents()).findIndex((t) => t.toUpperCase().includes(text.toUpperCase()));
    // Read after the screen was, so announcements added in between can only push ours further
    // down. Seen first on the screen and third here gives shown 0 and at 2, which passes; pushed
    // beyond the ten rows it would be -1 and fail.
    const listed = (
      await (
        await page.request.get(`${API}/mst_notification/view_notification_table_details/10/0/`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()
    ).data.list as { notification_id: string; notification_in_detail: string }[];
    const at = listed.findIndex((r) => r.notification_in_detail === text);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(shown).toBeLessThanOrEqual(at);
    // Ids arrive as strings, and as strings "10" would sort before "9"; hence the numbers.
    const id = Number(listed[at].notification_id);
    // Rows above ours must have greater ids, which means newest first. With ours on top the slice
    // is empty and `every` is true.
    expect(listed.slice(0, at).every((r) => Number(r.notification_id) > id)).toBe(true);
    const first = ours;

    // Its view: the shivir and the picture, whose preview opens and closes.
    if (isPhone) await first.locator('ion-item').click();
    else await first.locator('button[title="View"]').click();
    await expect(page).toHaveURL(/view-mst-notification\/\d+$/);
    const view = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop');
    await expect(view).toContainText('Foundation Meditation - Pune');
    await expect(view).toContainText('Meera Joshi');
    await view.locator('button.picture-thumb').click();
    if (isPhone) {
      const sheet = page.locator('ion-modal').filter({ hasText: 'Image Preview' });
      await expect(sheet.locator('img.picture-large')).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).click();
      // A count of zero asks for more than hidden: the closed preview has to be gone from the
      // page.
      await expect(sheet).toHaveCount(0);
    } else {
      const overlay = page.getByRole('dialog', { name: 'Image Preview' });
      await expect(overlay.locator('img')).toBeVisible();
      await overlay.getByRole('button', { name: 'Close' }).click();
      await expect(overlay).toHaveCount(0);
    }

    // Without a shivir: the phone keeps an empty "Shivir Name:", the desktop drops that row.
    const [plain] = await addRecords(page.request, token, 'mst_notification', [
      { notification_role_id: '5', notification_in_detail: uniqueLetters('No shivir '), notification_is_active: true },
    ]);
    await page.goto(`${BASE}view-mst-notification/${plain['notification_id']}`);
    await expect(view).toContainText(plain['notification_in_detail']);
    if (isPhone) await expect(view.locator('.master-view-line', { hasText: 'Shivir Name:' })).toHaveText('Shivir Name:');
    else await expect(view.locator('th', { hasText: 'Shivir Name' })).toHaveCount(0);
    await expect(view.locator('button.picture-thumb')).toHaveCount(0);
  });

  test('an announcement longer than the 1000 characters its label advises is taken whole, on the add and the edit form', async ({
    page,
  }) => {
    const token = await signInAsSuperadmin(page);
    // The phrase has 13 characters, so 117 repeats make 1521; the cut to 1518 drops the last three
    // and leaves a text that ends in a letter, not in a space.
    const long = 'Sit quietly. '.repeat(117).slice(0, 1518);
    await page.goto(`${BASE}add-mst-notification`);
    await detailBox(page).fill(long);
    // Neither form is submitted: the test is about what the fields hold.
    await expect(detailBox(page)).toHaveValue(long);
    const [stored] = await addRecords(page.request, token, 'mst_notification', [
      { notification_role_id: '5', notification_in_detail: uniqueLetters('Short '), notification_is_active: true },
    ]);
    await page.goto(`${BASE}edit-mst-notification/${stored['notification_id']}`);
    // The edit form has an input for this text where the add form has a textarea, so detailBox
    // would not find it.
    const edited = page.locator('input[name="notification_in_detail"], ion-input[name="notification_in_detail"] input');
    // Waits for the stored text first, since a record arriving later could overwrite the long one.
    await expect(edited).toHaveValue(stored['notification_in_detail']);
    await edited.fill(long);
    await expect(edited).toHaveValue(long);
  });

  test("the shivir admin's list and add: their own shivirs only, paging and searching, their own delete", async ({
    page,
    isPhone,
  }) => {
    const { token, userId, fullName } = await signInAsShivirAdmin(page);
    // The expected offer is asked of the API, so the test does not depend on the names of this
    // admin's shivirs.
    const offered = (
      await (
        await page.request.get(`${API}/transaction/get_batch_dropdown_for_notification/${userId}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()
    ).data.list.map((r: { batch_name: string }) => r.batch_name);
    // With an empty list, offered[0] would be undefined and an empty picker would count as
    // correct.
    expect(offered.length).toBeGreaterThan(0);

    const reads: string[] = [];
    page.on('request', (r) => {
      const head = `${API}/mst_notification/view_notification_table_details/`;
      // Keeps what follows the common head, offset and term, such as "10/20/" or "10/0/a%2Fb".
      if (r.url().startsWith(head)) reads.push(r.url().slice(head.length));
    });
    await page.goto(`${BASE}shivir-table-notification`);
    await expect(rows(page, isPhone).first()).toBeVisible();
    if (isPhone) {
      // The third page by scrolling, then a search reads from the first row again and scrolls again.
      for (const offset of ['10', '20']) {
        await scrollToEnd(page);
        // Looks through the reads so far and not just at the last one, as the list may already
        // have asked for a further page.
        await expect.poll(() => reads.some((r) => r.startsWith(`10/${offset}/`))).toBe(true);
      }
      // The slash in the term has to be sent as %2F; unescaped it would split the term into two
      // path segments.
      await search(page, isPhone, 'a/b');
      await expect.poll(() => reads.at(-1)).toBe('10/0/a%2Fb');
      await expect(page.locator('app-master-list-phone .master-empty')).toHaveText('No Records Found.');
      // Cleared, the list reads from its first row again; a short page may scroll on by itself.
      const cleared = reads.length;
      await search(page, isPhone, '');
      // `cleared` is the index the next read will get, so this is the first request after
      // clearing. It is undefined until then, hence the poll.
      await expect.poll(() => reads[cleared]).toBe('10/0/');
      await expect(rows(page, isPhone).nth(9)).toBeVisible();
      await scrollToEnd(page);
      await expect.poll(() => reads.slice(cleared)).toContain('10/10/');
    } else {
      // Another's announcement keeps a delete link that does nothing.
      const locked = page.locator('app-master-list-desktop button[title="Delete"][aria-disabled="true"]');
      await expect(locked.first()).toBeVisible();
      const asked: string[] = [];
      // Notes a dialog and dismisses it, as an open one would block the page. It has a name so
      // that page.off can remove it; left in place it would also answer the confirmation of the
      // delete further down.
      const onDialog = (d: Dialog) => (asked.push(d.message()), void d.dismiss());
      page.on('dialog', onDialog);
      await locked.first().click({ force: true });
      await expect(page.locator('app-master-list-desktop tbody tr').first()).toBeVisible();
      page.off('dialog', onDialog);
      expect(asked).toEqual([]);
    }

    await page.goto(`${BASE}add-shivir-table-notification`);
    await choose(page, 'notification_role', 'sad', 'Sadhak', roleReply('sad'));
    // Whatever is typed, the offer is the person's own shivirs.
    const batchReads: string[] = [];
    page.on('request', (r) => r.url().includes('/get_batch_dropdown_for_notification/') && batchReads.push(r.url()));
    const box = page.locator('input#notification_batch');
    // Every query reads the same address, so a partial text's reply may show first: it offers the same.
    const offer = async (typed: string) => {
      await box.fill('');
      await box.pressSequentially(typed);
      await expect(box).toHaveValue(typed);
      await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(offered);
    };
    await offer('zz');
    await offer('mys');
    // The set drops repeats: however many letters were typed, there is one address, and it carries
    // the person's id but none of the text.
    expect(new Set(batchReads)).toEqual(new Set([`${API}/transaction/get_batch_dropdown_for_notification/${userId}`]));
    await offer(offered[0].slice(0, 3).toLowerCase());
    await page.getByRole('option', { name: offered[0], exact: true }).click();
    await expect(box).toHaveValue(offered[0]);
    const text = uniqueLetters('Own shivir ');
    await detailBox(page).fill(text);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${BASE}shivir-table-notification$`));
    await search(page, isPhone, text);
    await expect(rows(page, isPhone)).toHaveCount(1);
    if (isPhone) await expect(rows(page, isPhone)).toContainText(text.toUpperCase());
    else {
      // The author's cell holds the name that came with the login, so the row is this admin's own
      // and may be deleted.
      await expect(rows(page, isPhone).locator('td').nth(4)).toHaveText(fullName);
      page.once('dialog', (d) => void d.accept());
      await rows(page, isPhone).locator('button[title="Delete"]').click();
      await expect(toast(page, 'Record deleted successfully.')).toBeVisible();
      // The search is still in force, so an empty table means that this one announcement has gone.
      await expect(page.locator('app-master-list-desktop tbody tr')).toHaveCount(0);
    }
  });
});
