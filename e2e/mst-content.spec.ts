/*
 * Exercises the forms, view page and list of mst_content items in both layouts, checking what the
 * back end stored as well as what the screen shows. Tests sign in, fill pickers with choose and
 * text with fillText, submit, and wait for the toast before findItem reads the record back with
 * the token. Requests are watched, held, failed or rewritten where a case needs it, and such hooks
 * are set before the step that triggers the request. The last test ends by opening the exported
 * workbook, on the desktop only.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, BACKEND, expect, inPdfViewer, test } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

const BASE = '/menu/configuration/';
// About a tenth of a second of silent MPEG audio: enough for the server's type check and the player.
const MP3 = Buffer.concat(
  Array.from({ length: 4 }, () => Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0xc0]), Buffer.alloc(413)])),
);
// The demo document item, with its generated PDF.
const DEMO_DOCUMENT = '306';

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Types into a picker and takes the suggestion that carries `option`. */
async function choose(page: Page, inputId: string, option: string, typed = option.slice(0, 5)): Promise<void> {
  // By default the first five letters of the option are typed. The field is emptied and then typed
  // into key by key, so that the suggestions open as they would for a user.
  const field = page.locator(`#${inputId}`);
  await field.click();
  await field.fill('');
  await field.pressSequentially(typed);
  await page.locator('.p-autocomplete-option').filter({ hasText: option }).first().click();
}

async function fillText(page: Page, isPhone: boolean, name: string, value: string): Promise<void> {
  // The phone selector covers both one-line and multi-line fields, so callers need not know which
  // kind a name belongs to.
  const field = isPhone
    ? page.locator(`ion-input[name="${name}"] input, ion-textarea[name="${name}"] textarea`)
    : page.locator(`#${name}`);
  await field.fill(value);
}

async function findItem(page: Page, token: string, name: string): Promise<Record<string, string | null>> {
  // This call is made by the test, not by the page, so it has to carry the token itself. The name
  // contains a space and goes into the path, hence the encoding.
  const res = await page.request.get(`${API}/mst_content/get_dropdown_list/10/0/${encodeURIComponent(name)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const list = (await res.json()).data.list as Record<string, string | null>[];
  // Comparing the whole list checks two things at once: exactly one record was found, and its name
  // is the one asked for. An empty result or a second match fails here rather than at some later
  // field.
  expect(list.map((r) => r['content_name'])).toEqual([name]);
  return list[0];
}

/**
 * Both locators end at a native button, on the phone the one inside ion-button, so toBeDisabled
 * and toBeEnabled work in either layout.
 */
const submit = (page: Page, isPhone: boolean) =>
  page.locator(
    isPhone ? 'app-master-form-phone ion-button[type="submit"] button' : 'app-master-form-desktop button[type="submit"]',
  );

test.describe('content forms', () => {
  test('a programme reads its shivirs at once, and changing it leaves no shivir of the old one in the item', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Link ');
    const shivirReads: string[] = [];
    // Listening starts before the page opens, so no read is missed. The API prefix and its slash
    // are cut off, leaving paths such as 'transaction/get_batch_by_course_id/1'.
    page.on('request', (r) => {
      if (r.url().includes('/transaction/get_batch_by_course_id/')) shivirReads.push(r.url().slice(API.length + 1));
    });
    await page.goto(BASE + 'add-mst-content');

    await choose(page, 'content_course', 'Foundation Meditation', 'found');
    // The whole array is compared, so choosing the programme must cause exactly one read of its
    // shivirs.
    await expect.poll(() => shivirReads).toEqual(['transaction/get_batch_by_course_id/1']);
    // The typed 'x' occurs nowhere in the option's name, so the shivir picker has to offer its
    // list whatever is typed.
    await choose(page, 'content_batch', 'Foundation Meditation - Pune', 'x');
    await choose(page, 'content_course', 'Inner Silence Retreat', 'inner');
    await expect(page.locator('#content_batch')).toHaveValue('');
    // Only the latest read counts here: it must ask for the shivirs of the new programme, id 2.
    await expect.poll(() => shivirReads.at(-1)).toBe('transaction/get_batch_by_course_id/2');

    await choose(page, 'content_mt', 'YOUTUBE LINK', 'youtu');
    await fillText(page, isPhone, 'content_name', name);
    await fillText(page, isPhone, 'content_seq', '7');
    if (isPhone) await expect(submit(page, isPhone)).toBeDisabled(); // a link item needs its link
    await fillText(page, isPhone, 'content_url', 'https://www.youtube.com/watch?v=KtTest0001');
    await submit(page, isPhone).click();

    await expect(toast(page, 'Record added')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${BASE}mst-content$`));
    const saved = await findItem(page, token, name);
    // The old shivir has to be gone from the stored record too, not just from the screen: the
    // course is '2', while the shivir's id and name are both null.
    expect([saved['content_course_id'], saved['content_batch_id'], saved['batch_name']]).toEqual(['2', null, null]);
    // No step above types this name; it is stored without the form being asked for it.
    expect(saved['content_added_by']).toBe('Meera Joshi');
  });

  test('an audio item takes an .mp3, plays it in the preview and saves it; Submit waits for the upload, and a failed one says so', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Audio ');
    await page.goto(BASE + 'add-mst-content');
    await choose(page, 'content_course', 'Breath and Balance', 'breat');
    await choose(page, 'content_mt', 'SESSION AUDIO', 'sessi');
    await fillText(page, isPhone, 'content_name', name);
    await fillText(page, isPhone, 'content_seq', '3');
    const upload = page.locator('input[type="file"]');
    // The accepted file type is checked after SESSION AUDIO has been picked.
    await expect(upload).toHaveAttribute('accept', '.mp3');

    // With times set to 1, this route fails a single upload and is then used up, so the next
    // attempt is left to the route set further down.
    await page.route(`${API}/image_upload/upload_single_file`, (route) => route.abort(), { times: 1 });
    await upload.setInputFiles({ name: 'talk.mp3', mimeType: 'audio/mpeg', buffer: MP3 });
    await expect(toast(page, 'Image upload failed.')).toBeVisible();
    if (isPhone) await expect(submit(page, isPhone)).toBeDisabled();

    // Submit waits for an upload in flight, in both faces.
    let release = () => {};
    // The promise's executor runs at once, so release already holds the real resolve by the time
    // it is called. Until then the upload waits in the route below for as long as the checks need.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      `${API}/image_upload/upload_single_file`,
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    await upload.setInputFiles({ name: 'talk.mp3', mimeType: 'audio/mpeg', buffer: MP3 });
    // The request is still held at this point, so Submit is tested during the upload and not by a
    // race with a fast reply.
    await expect(submit(page, isPhone)).toBeDisabled();
    release();
    await expect(toast(page, 'File uploaded successfully.')).toBeVisible();
    await expect(submit(page, isPhone)).toBeEnabled();
    if (isPhone) {
      await page.getByRole('button', { name: 'View Document' }).click();
      const audio = page.locator('ion-modal audio');
      // controls is a boolean attribute, so its presence reads as an empty string.
      await expect(audio).toHaveAttribute('controls', '');
      const source = audio.locator('source');
      await expect(source).toHaveAttribute('type', 'audio/mp3');
      expect(await source.getAttribute('src')).toMatch(new RegExp(`^${BACKEND}/uploads/[0-9a-f]{32}\\.mp3$`));
      // The player really took the file as its source.
      await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => el.currentSrc)).toMatch(/\.mp3$/);
      await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
      // The player must leave the page on closing, not merely be hidden.
      await expect(page.locator('ion-modal audio')).toHaveCount(0);
    } else {
      const link = page.getByRole('link', { name: 'View Document' });
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(link).toHaveAttribute('target', '_blank');
    }
    await submit(page, isPhone).click();
    await expect(toast(page, 'Record added')).toBeVisible();
    const saved = await findItem(page, token, name);
    // No preview: the file leaves under a signed address, which the back end alone can make.
    expect(saved['content_file']).toMatch(new RegExp(`^${BACKEND}/uploads/k/\\d+-[0-9a-f]{32}/[0-9a-f]{32}\\.mp3$`));
    expect(saved['content_is_preview']).toBeNull(); // the switch was never moved

    // The view plays the same file.
    const file = new RegExp(`/${saved['content_file']!.split('/').pop()!.replace('.', '\\.')}$`);
    await page.goto(BASE + 'view-mst-content/' + saved['content_id']);
    await page.getByRole('button', { name: 'View Document' }).click();
    if (isPhone) await expect(page.locator('ion-modal audio source')).toHaveAttribute('src', file);
    else await expect(page.locator('.content-overlay audio source')).toHaveAttribute('src', file);
  });

  test('a document item shows its frame', inPdfViewer(), async ({ page, isPhone }) => {
    await signInAsSuperadmin(page);
    await page.goto(BASE + 'view-mst-content/' + DEMO_DOCUMENT);
    await expect(page.getByText('Daily practice sheet')).toBeVisible();
    await page.getByRole('button', { name: 'View Document' }).click();
    const frame = page.locator(isPhone ? 'ion-modal iframe' : '.content-overlay iframe');
    // The stored file name is the item's number with zeros in front.
    await expect(frame).toHaveAttribute('src', new RegExp(`^${BACKEND}/uploads/0+306\\.pdf$`));
    // Depending on how the browser shows a PDF, the frame carries the file's own address or that
    // of the built-in viewer extension. Either one counts as the document having been opened.
    await expect
      .poll(() => page.frames().some((f) => f.url().endsWith('306.pdf') || f.url().startsWith('chrome-extension:')))
      .toBe(true);
  });

  test('an item whose stored address is not a web address shows no frame and no link', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Bad ');
    const [row] = await addRecords(page.request, token, 'mst_content', [
      {
        content_course_id: '1',
        content_mt_id: '7',
        content_name: name,
        content_seq: '1',
        content_is_active: true,
      },
    ]);
    // If addRecords hands back no id, the record is looked up by its unique name.
    const id = row?.['content_id'] ?? (await findItem(page, token, name))['content_id'];
    // The back end stores no such address; another back end's record may still carry one.
    await page.route(`${API}/mst_content/get_records/${id}`, async (route) => {
      // A preflight has no JSON body to rewrite, so it passes through untouched.
      if (route.request().method() === 'OPTIONS') return route.continue();
      // The real reply is fetched and a single field replaced, so the rest of the page works with
      // genuine data. Passing response to fulfill keeps the original status and headers.
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { mst_content: Record<string, unknown> } };
      // The address ends in .pdf as a document's would, so a page that judged by the extension
      // alone would draw a frame for it. The scheme has to be considered as well.
      reply.data.mst_content['content_file'] = 'javascript:alert(document.domain)//x.pdf';
      await route.fulfill({ response, json: reply });
    });
    await page.goto(BASE + 'view-mst-content/' + id);
    await expect(page.getByText(name)).toBeVisible();
    // The record must be on screen before anything is found to be absent, or the zero counts below
    // would pass on a page still loading.
    if (!isPhone) await expect(page.getByRole('row', { name: /File:/ })).toBeVisible();
    await expect(page.getByText('View Document')).toHaveCount(0);
    await expect(page.locator('iframe, a[href^="javascript"]')).toHaveCount(0);

    // The route has no limit on its uses, so the edit form receives the same altered address.
    await page.goto(BASE + 'edit-mst-content/' + id);
    await expect(page.locator('#content_course')).toHaveValue('Foundation Meditation');
    await expect(page.getByText('View Document')).toHaveCount(0);
    await expect(page.locator('iframe, a[href^="javascript"]')).toHaveCount(0);
  });
});

test.describe('content list', () => {
  test('lists, edits and exports content items', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const name = uniqueLetters('Item ');
    const [row] = await addRecords(page.request, token, 'mst_content', [
      {
        content_course_id: '2',
        content_batch_id: '2',
        content_mt_id: '8',
        content_url: 'https://www.youtube.com/watch?v=KtTest0002',
        content_name: name,
        content_seq: '5',
        content_is_preview: true,
        content_added_by: 'Meera Joshi',
        content_is_active: true,
      },
    ]);
    const id = row?.['content_id'] ?? (await findItem(page, token, name))['content_id'];

    await page.goto(BASE + 'edit-mst-content/' + id);
    // The record was added with ids only; the pickers have to show the names that belong to them.
    await expect(page.locator('#content_batch')).toHaveValue('Inner Silence Retreat - Mysuru');
    await expect(page.locator('#content_mt')).toHaveValue('YOUTUBE LINK');
    // The old name stays as the beginning of the new one, so the list searches below can still use
    // name and find the renamed item.
    await fillText(page, isPhone, 'content_name', name + ' b');
    await submit(page, isPhone).click();
    await expect(toast(page, 'Record updated')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${BASE}mst-content$`));
    const saved = await findItem(page, token, name + ' b');
    // Neither value was touched on the form, so both must survive the edit. The preview switch,
    // added as true, is read back as '1', whereas an item whose switch was never moved holds null.
    expect([saved['content_batch_id'], saved['content_is_preview']]).toEqual(['2', '1']);

    if (isPhone) {
      const search = page.locator('app-master-list-phone ion-searchbar input');
      await search.fill(name);
      await search.press('Enter');
      // An array given to toHaveText requires exactly as many elements as it has entries, so this
      // also proves that there is a single row.
      await expect(page.locator('app-master-list-phone .frame-rows ion-label')).toHaveText([(name + ' b').toUpperCase()]);
      // The export is checked on the desktop only, so the phone run ends here.
      return;
    }
    await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(name);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.locator('app-master-list-desktop tbody tr')).toHaveCount(1);
    await expect(page.locator('app-master-list-desktop tbody tr td').nth(1)).toHaveText(name + ' b');
    await expect(page.locator('app-master-list-desktop tbody tr')).toContainText('Inner Silence Retreat');

    // The wait for the download is started together with the click and listed first, so a quick
    // download cannot slip by.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTitle('Export Excel').click()]);
    expect(download.suggestedFilename()).toBe('content-list.xlsx');
    const book = XLSX.read(readFileSync(await download.path()));
    expect(book.SheetNames).toEqual(['Content List']);
    // header: 1 returns each row as an array of cells instead of an object keyed by heading, which
    // makes table[0] the heading row.
    const table = XLSX.utils.sheet_to_json<string[]>(book.Sheets['Content List'], { header: 1 });
    expect(table[0]).toEqual([
      'Content_Name',
      'Content_Sequence',
      'Content_Is_Preview',
      'Program_Name',
      'MediaType_Name',
      'Content_Added_By',
    ]);
    // The cells follow the order of the headings above. The sequence is the text '5', and the
    // stored preview value '1' is written as 'Yes'. Further rows in the sheet do not matter to
    // this check.
    expect(table).toContainEqual([name + ' b', '5', 'Yes', 'Inner Silence Retreat', 'YOUTUBE LINK', 'Meera Joshi']);
  });
});
