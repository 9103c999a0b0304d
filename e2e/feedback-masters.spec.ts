/*
 * Drives the requirement, review and testimonial masters and the feedback page in a browser,
 * checking both what the screen shows and what the page sends. Tests sign in first, store rows
 * through addRecords with the returned token where they need them, and then open add, edit or view
 * addresses under BASE. Request bodies are gathered by posts, whose listener has to be attached
 * before the submit it should see, and they are read after a visible result of the save. Names
 * come from uniqueLetters so that runs do not meet each other's rows; the demo rows are reached by
 * fixed ids.
 */
import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, test, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

// What the requirement, review and testimonial masters and the feedback pages do of their own; the
// lists' search, paging, delete, refused save and export are in master-pattern.spec.ts.

const BASE = '/menu/configuration/';
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Playwright's CSS locators pierce open shadow roots, which is how the phone branch reaches the
 * native button inside ion-button. The desktop branch has a native button to begin with.
 */
const submit = (page: Page, isPhone: boolean) =>
  page.locator(
    isPhone ? 'app-master-form-phone ion-button[type="submit"] button' : 'app-master-form-desktop button[type="submit"]',
  );

/** The JSON bodies the page posts to one endpoint. */
function posts(page: Page, path: string): Record<string, unknown>[] {
  // The array is handed back at once and goes on filling as the page sends, so a caller has to
  // wait for some result of the save before reading it. Requests sent before this call are not in
  // it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    // The address must match whole, so a longer path or a query string would leave a request out.
    // The method test drops the browser's OPTIONS preflight to the same address, and a post
    // without a body is recorded as an empty object.
    if (r.method() === 'POST' && r.url() === `${API}/${path}`) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  return bodies;
}

/** Types into a desktop picker and takes the suggestion that carries `option`. */
async function choose(page: Page, inputId: string, option: string): Promise<void> {
  // The text is typed key by key after clearing, as a user would ask for suggestions. Five
  // characters are sent: "Sunita Rao" is typed as "Sunit", and the whole name then selects the
  // suggestion.
  const field = page.locator(`#${inputId}`);
  await field.fill('');
  await field.pressSequentially(option.slice(0, 5));
  await page.locator('.p-autocomplete-option').filter({ hasText: option }).first().click();
}

/**
 * Finds the row by its header and goes on to its cell. The header matches by substring, so a label
 * that also occurs in another row's header would yield two cells and make the text assertion fail.
 */
const viewValue = (page: Page, label: string) =>
  page
    .locator('app-master-view-desktop tr')
    .filter({ has: page.locator('th', { hasText: label }) })
    .locator('td');

test.describe('requirement, review and testimonial forms', () => {
  test(
    'desktop requirement: the switch is sent only once moved, a stored "1" goes back as loaded, a moved one as a boolean',
    desktopOnly('the switch is the desktop control'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const adds = posts(page, 'mst_requirement/add_record');
      const name = uniqueLetters('Req ');
      // Both adds use the same name, so the two posted bodies can differ by the switch alone.
      const addOne = async (move: boolean) => {
        await page.goto(BASE + 'add-mst-requirement');
        await page.locator('#requirement_name').fill(name);
        const toggle = page.locator('#requirement_is_compulsory');
        if (move) {
          // Ends with the switch off, just as it began, but moved. This is what separates "not
          // touched", where the key is left out, from "set to off", where false is sent.
          await toggle.check();
          await toggle.uncheck();
        }
        await submit(page, false).click();
        // The list address appears after the save, so the next add form does not open over a
        // pending one and adds is complete when compared.
        await expect(page).toHaveURL(/\/mst-requirement$/);
      };
      await addOne(false);
      await addOne(true);
      // The bodies were parsed from JSON and so hold no undefined values; toEqual therefore proves
      // that the first one lacks requirement_is_compulsory altogether.
      expect(adds).toEqual([
        { requirement_name: name, requirement_is_active: true },
        { requirement_name: name, requirement_is_compulsory: false, requirement_is_active: true },
      ]);

      const [stored] = await addRecords(page.request, token, 'mst_requirement', [
        { requirement_name: name, requirement_is_compulsory: '1', requirement_course_id: '2' },
      ]);
      const updates = posts(page, 'mst_requirement/add_edit_record');
      await page.goto(`${BASE}edit-mst-requirement/${stored['requirement_id']}`);
      // The picker has to turn the stored id "2" into the course's name. Waiting for it and for
      // the switch keeps Submit from being pressed before the record has filled the form.
      await expect(page.locator('#requirement_course_id')).toHaveValue('Inner Silence Retreat');
      await expect(page.locator('#requirement_is_compulsory')).toBeChecked();
      await submit(page, false).click();
      await expect(toast(page, 'Record updated')).toBeVisible();
      // The string "1", and not true, shows that a switch left alone returns the loaded value
      // unchanged. toMatchObject looks at the named keys and lets the others be.
      expect(updates[0]).toMatchObject({ requirement_is_compulsory: '1', requirement_course_id: '2' });

      await page.goto(`${BASE}view-mst-requirement/${stored['requirement_id']}`);
      await expect(viewValue(page, 'Is Compulsory:')).toHaveText('Yes');
      // A demo requirement stored as "0".
      await page.goto(`${BASE}view-mst-requirement/2101`);
      await expect(viewValue(page, 'Is Compulsory:')).toHaveText('No');

      // Switched on the edit form, it goes as the boolean, as on the add form.
      await page.goto(`${BASE}edit-mst-requirement/${stored['requirement_id']}`);
      // Playwright's uncheck does nothing to a switch that is already off, so acting before the
      // stored "1" has arrived would leave the change unmade.
      await expect(page.locator('#requirement_is_compulsory')).toBeChecked();
      await page.locator('#requirement_is_compulsory').uncheck();
      // The wait is created before the click and awaited after it; created later, it could miss a
      // request that goes out at once.
      const switched = page.waitForRequest(`${API}/mst_requirement/add_edit_record`);
      await submit(page, false).click();
      expect((await switched).postDataJSON()).toMatchObject({ requirement_is_compulsory: false });
    },
  );

  test(
    'desktop review edit: pickers show the stored choices, an emptied picker keeps its key, a refused save keeps all',
    desktopOnly('the pickers are desktop controls'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const name = uniqueLetters('Rev ');
      const [stored] = await addRecords(page.request, token, 'mst_review', [
        { review_name: name, review_course_id: '1', review_user_id: '3', review_trainer_id: '1', review_rating: 'Excellent' },
      ]);
      await page.goto(`${BASE}edit-mst-review/${stored['review_id']}`);
      await expect(page.locator('#review_course_id')).toHaveValue('Foundation Meditation');
      await expect(page.locator('#review_user_id')).toHaveValue('Priya Deshmukh');
      await expect(page.locator('#review_trainer_id')).toHaveValue('Ravi Kulkarni');

      // Emptied without another choice, so the posted body below must still carry course "1".
      await page.locator('#review_course_id').fill('');
      await page.locator('#review_rating').fill('4.5 of 5');
      // This picker does get a new choice: its key goes from "1" to "2" in the body, while the
      // user picker, left alone, keeps "3".
      await choose(page, 'review_trainer_id', 'Sunita Rao');

      const updates = posts(page, 'mst_review/add_edit_record');
      // The promise's executor runs at once, so release is the real resolver before the route can
      // be hit; the empty function is just a starting value. Until release is called, the save
      // stays unanswered.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`${API}/mst_review/add_edit_record`, async (route) => {
        // The preflight must not be held, or the browser would not send the POST that the test is
        // about.
        if (route.request().method() === 'OPTIONS') return route.continue();
        await held;
        // The reply is made here and not by the back end, so the page's origin is echoed to let a
        // page of another origin read it. A request without an Origin header gets none.
        const origin = route.request().headers()['origin'];
        await route.fulfill({
          json: { status: false, message: 'Refused here.' },
          headers: origin ? { 'Access-Control-Allow-Origin': origin } : {},
        });
      });
      await submit(page, false).click();
      await expect(submit(page, false)).toBeDisabled();
      // force skips Playwright's wait for an enabled button, which would otherwise hang while the
      // reply is held. The single entry in updates then shows that a second press posts nothing.
      await submit(page, false).click({ force: true });
      release();
      await expect(toast(page, 'Refused here.')).toBeVisible();
      expect(updates).toHaveLength(1);
      expect(updates[0]).toMatchObject({
        review_course_id: '1',
        review_user_id: '3',
        review_trainer_id: '2',
        review_rating: '4.5 of 5',
      });
      await expect(page).toHaveURL(/edit-mst-review\//);
      await expect(page.locator('#review_trainer_id')).toHaveValue('Sunita Rao');
      await expect(page.locator('#review_rating')).toHaveValue('4.5 of 5');
      // The refusal ends the waiting state as well, so the kept input can be corrected and sent
      // again.
      await expect(submit(page, false)).toBeEnabled();
    },
  );

  test('testimonial: formatted content shows formatted on the views, as its text in the list, and never runs', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Tst ');
    let id: string;
    if (isPhone) {
      // What the desktop editor writes for bold text and a bullet list.
      const content =
        '<p><strong>Bold words</strong></p><ol><li data-list="bullet"><span class="ql-ui" contenteditable="false"></span>First point</li></ol>';
      // Assigns the stored row's testimonial_id to the variable declared above, so both branches
      // hand the same thing to the view checks.
      [{ testimonial_id: id }] = await addRecords(page.request, token, 'mst_testimonial', [
        { testimonial_name: name, testimonial_content: content },
      ]);
    } else {
      const adds = posts(page, 'mst_testimonial/add_record');
      await page.goto(BASE + 'add-mst-testimonial');
      await page.locator('#testimonial_name').fill(name);
      const editor = page.locator('app-rich-text .ql-editor');
      await editor.click();
      await page.keyboard.press('ControlOrMeta+b');
      await page.keyboard.type('Bold words');
      // The shortcut toggles bold, so this second press ends it; otherwise the bullet text would
      // be bold too and the view would show more than the one strong element expected.
      await page.keyboard.press('ControlOrMeta+b');
      await page.keyboard.press('Enter');
      // The editor turns a line begun with "- " into a bullet.
      await page.keyboard.type('- First point');
      await submit(page, false).click();
      await expect(page).toHaveURL(/\/mst-testimonial$/);
      const content = String(adds[0]['testimonial_content']);
      // Checks the parts that matter and leaves the rest of the editor's markup open, so the exact
      // wrapping may vary.
      expect(content).toContain('<strong>Bold words</strong>');
      expect(content).toContain('First point');
      // The list shows the stored text without its markup.
      await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(name);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.locator('app-master-list-desktop tbody tr')).toHaveCount(1);
      // The paragraph and the bullet must come out as separate words. toHaveText collapses
      // whitespace, so it proves there is a gap between them but not how wide it is.
      await expect(page.locator('app-master-list-desktop tbody tr td').nth(2)).toHaveText('Bold words First point');
      // The add form does not show the new id, so the row is looked up by its unique name. The
      // name is encoded to stay one path segment, and list[0] is then the row just added.
      const list = await page.request.get(`${API}/mst_testimonial/get_dropdown_list/5/0/${encodeURIComponent(name)}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      id = (await list.json()).data.list[0].testimonial_id;
    }
    await page.goto(`${BASE}view-mst-testimonial/${id}`);
    const shown = page.locator('.master-view-html');
    await expect(shown.locator('strong')).toHaveText('Bold words');
    // In the content stored by the phone branch the item sits in an ordered list marked
    // data-list="bullet". The view has to turn it into an unordered list, or this child selector
    // finds nothing.
    await expect(shown.locator('ul > li')).toHaveText('First point');

    // The demo row that holds a script, a handler on a picture that loads and a script address.
    await page.goto(`${BASE}view-mst-testimonial/2101`);
    await expect(shown.locator('strong')).toHaveText('in bold');
    // The picture itself must survive: it is the handler that has to go, not the element.
    await expect(shown.locator('img')).toHaveCount(1);
    // Gives a mouseover handler its chance to run before the page is asked for the __hostile flag.
    await shown.locator('p', { hasText: 'Hover here' }).hover();
    await expect(shown.locator('script, [onload], [onmouseover], a[href^="javascript:"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as Window & { __hostile?: boolean }).__hostile)).toBeUndefined();
  });

  test(
    'desktop testimonial: an emptied editor saves null, and an empty list exports a sheet without a header row',
    desktopOnly('the editor and the export are desktop tools'),
    async ({ page }) => {
      const token = await signInAsSuperadmin(page);
      const name = uniqueLetters('Tst ');
      const [stored] = await addRecords(page.request, token, 'mst_testimonial', [
        { testimonial_name: name, testimonial_content: '<p>Soon gone</p>' },
      ]);
      const updates = posts(page, 'mst_testimonial/add_edit_record');
      await page.goto(`${BASE}edit-mst-testimonial/${stored['testimonial_id']}`);
      const editor = page.locator('app-rich-text .ql-editor');
      // The stored text must be in the editor before it is emptied, or a record arriving late
      // could fill it again.
      await expect(editor).toHaveText('Soon gone');
      await editor.click();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Delete');
      await submit(page, false).click();
      await expect(page).toHaveURL(/\/mst-testimonial$/);
      // An emptied editor must be posted as null, neither as an empty string nor as leftover
      // markup.
      expect(updates[0]).toMatchObject({ testimonial_name: name, testimonial_content: null });

      await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(uniqueLetters('Zz'));
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.locator('app-master-list-desktop tbody tr')).toHaveCount(0);
      // Both promises start together with the download wait first, so an event fired during the
      // click is not lost.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
      expect(download.suggestedFilename()).toBe('mst-testimonial-list.xlsx');
      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['MST Testimonial List']);
      // With header: 1 the rows come back as plain arrays with the title row among them, so an
      // empty result shows that no column titles were written either.
      const table = XLSX.utils.sheet_to_json<string[]>(book.Sheets['MST Testimonial List'], { header: 1 });
      expect(table.flat()).toEqual([]);
    },
  );
});

test.describe('feedback pages', () => {
  test('the common pages form takes 64 characters, offers pictures only and sends nothing; the phone shows the title', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    const sent: string[] = [];
    // Notes requests to the back end whatever their method, starting after sign-in so that its
    // calls are not in the list.
    page.on('request', (r) => r.url().startsWith(API) && sent.push(r.url()));
    await page.goto('/menu/common-pages/send-feedback');
    if (isPhone) {
      // The screen's own fields: the side menu, drawn once a screen besides home is up, has its theme switch.
      const screen = page.locator('app-send-feedback');
      await expect(screen.locator('ion-title').first()).toHaveText('send-feedback');
      await expect(screen.locator('input, textarea')).toHaveCount(0);
      await page.goto('/menu/student/send-feedback');
      await expect(page.locator('ion-title').first()).toHaveText('send-feedback');
      return;
    }
    const email = page.locator('#id_email');
    await email.pressSequentially('a'.repeat(60) + '@x.org');
    await expect(email).toHaveValue('a'.repeat(60) + '@x.o');
    await expect(page.locator('#file5')).toHaveAttribute('accept', 'image/*');
    await page.locator('#file5').setInputFiles({ name: 'shot.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await page.locator('#id_about').fill('An idea');
    // Taken after the file and the text are in place, so the slice below holds just what the press
    // of the button sends.
    const before = sent.length;
    await page.getByRole('button', { name: 'Send Feedback' }).click();
    await expect(page.getByRole('heading', { name: 'Send Feedback' })).toBeVisible();
    expect(sent.slice(before)).toEqual([]);
    await expect(email).toHaveValue('a'.repeat(60) + '@x.o');
    await expect(page.locator('#id_about')).toHaveValue('An idea');
  });
});
