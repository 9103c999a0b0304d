/*
 * Checks the shivir admin's screens in a browser against a running back end, in a phone and a
 * desktop layout. Tests that only read sign in as Kavita or Sanjay, whose demo records have fixed
 * names and counts. Tests that submit an add or need records of their own call ownAdmin, which
 * creates a course, batch, user and link row over HTTP and then signs that user in. Signing in
 * seeds the browser session, so it has to come before the first page.goto. Later steps wait for
 * something visible before they check that something else is absent.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, BACKEND, expect, gate, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters } from './support/masters';

/**
 * Ends in a slash, so route names are appended without one.
 */
const BASE = '/menu/configuration/';
// The demo workspace (server/src/demo/shivir-admin.ts), read only here: Kavita holds twelve shivirs,
// "Breath Awareness - Pune" (1600) with 25 sadhaks; Sanjay holds two.
const KAVITA = '9000001600';
const SANJAY = '9000001601';
// About a tenth of a second of silent MPEG audio: enough for the server's type check and the player.
const MP3 = Buffer.concat(
  Array.from({ length: 4 }, () => Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0xc0]), Buffer.alloc(413)])),
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/**
 * A string given to hasText matches part of the text and ignores case, so callers may pass a
 * fragment of the message.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * The random part is 0 to 999999999, padded to nine digits, so the result has ten: 42 becomes
 * 8000000042. The leading 8 keeps it apart from the demo accounts, which begin with 9.
 */
const randomMobile = () => `8${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
/**
 * On the phone the locator goes on to the native button inside ion-button, so the enabled and
 * disabled checks read the state of the real control.
 */
const submit = (page: Page, isPhone: boolean) =>
  page.locator(
    isPhone ? 'app-master-form-phone ion-button[type="submit"] button' : 'app-master-form-desktop button[type="submit"]',
  );

/**
 * Logs in over HTTP and puts the result in the browser session, so no test here has to go through
 * the log-in screen. The demo accounts are signed in without a password argument. The returned
 * token lets a test call the API as the same user.
 */
async function signInAs(page: Page, username: string, password?: string): Promise<{ token: string; userId: string }> {
  const { user, token } = await logIn(page, username, password);
  await seedSession(page, {
    user: JSON.stringify(user),
    token,
    roleName: 'Shivir Admin',
    user_id: user['user_id'] ?? '',
    isReloaded: 'true',
  });
  return { token, userId: user['user_id'] ?? '' };
}

/** A shivir admin of this test's own with one shivir of its own programme, signed in. */
async function ownAdmin(page: Page) {
  const admin = await signInAsSuperadmin(page);
  const tag = uniqueLetters('Zq', 6);
  // The order of these calls matters: the batch needs the course's id, and the link row further
  // down needs the ids of both the user and the batch.
  const [course] = await addRecords(page.request, admin, 'mst_course', [{ course_name: `Course ${tag}`, course_ct_id: '1' }]);
  const [batch] = await addRecords(page.request, admin, 'mst_batch', [
    { batch_name: `Camp ${tag}`, batch_course_id: course['course_id'], batch_flag: 1, batch_is_active: true },
  ]);
  // Used as user name and as mobile number, and again below to sign in.
  const mobile = randomMobile();
  const [user] = await addRecords(page.request, admin, 'mst_user', [
    { user_username: mobile, user_mobile: mobile, user_password: 'pass-1234', user_fullname: `Admin ${tag}`, user_role_id: '7' },
  ]);
  // Ties the new user to the new batch, the one shivir this admin has.
  await addRecords(page.request, admin, 'mst_shivir_admin', [
    { shivir_admin_name: `Admin ${tag}`, shivir_admin_user_id: user['user_id'], shivir_admin_batch_id: batch['batch_id'] },
  ]);
  // Seeded after the superadmin's, so the app starts as the admin.
  const signed = await signInAs(page, mobile, 'pass-1234');
  // Holds two tokens: `superadmin` for preparing and reading records, and `token`, spread in from
  // signInAs, for acting as the new admin.
  return { superadmin: admin, tag, course, batch, ...signed };
}

/** Types into a picker and takes the suggestion that carries `option`. */
async function choose(page: Page, inputId: string, option: string, typed = 'x'): Promise<void> {
  const field = page.locator(`#${inputId}`);
  await field.click();
  await field.fill('');
  // Keys are sent one at a time, as a person types, so the picker reacts to each. The typed text
  // only has to bring up suggestions; the choice itself is made by the option's text.
  await field.pressSequentially(typed);
  await page.locator('.p-autocomplete-option').filter({ hasText: option }).first().click();
}

/**
 * One field name serves both layouts: the phone's controls are found by their name attribute, the
 * desktop's by id.
 */
async function fillText(page: Page, isPhone: boolean, name: string, value: string): Promise<void> {
  const field = isPhone
    ? page.locator(`ion-input[name="${name}"] input, ion-textarea[name="${name}"] textarea`)
    : page.locator(`#${name}`);
  await field.fill(value);
}

/**
 * Reads one content item as stored, so a test can compare it before and after a write. The id goes
 * both in the address and as the plain-text body.
 */
async function record(page: Page, token: string, id: string): Promise<Record<string, string | null>> {
  const res = await page.request.post(`${API}/mst_content/get_records/${id}`, {
    data: id,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'text/plain' },
  });
  return (await res.json()).data.mst_content;
}

test.describe('the shivir admin workspace', () => {
  test("an admin sees only their shivirs; another admin's shivir's sadhaks are refused", async ({ page, isPhone }) => {
    await signInAs(page, SANJAY);
    await page.goto(BASE + 'shivir-table-data');
    const names = isPhone ? page.locator('.shivir-card') : page.locator('app-shivir-table-desktop tbody tr');
    // Waits for the list to be drawn. Without it, the zero count for the Pune shivir would also
    // pass on a page still loading.
    await expect(names).toHaveCount(2);
    await expect(names.filter({ hasText: 'Breath Awareness - Satara' })).toHaveCount(1);
    await expect(names.filter({ hasText: 'Breath Awareness - Pune' })).toHaveCount(0);
    // The programme's formatted description: drawn on the phone's card, its text alone in the desktop table.
    const satara = names.filter({ hasText: 'Breath Awareness - Satara' });
    // Markup shown as plain text would bring a "<" into the row.
    await expect(satara).not.toContainText('<');
    if (isPhone) await expect(satara.locator('.master-view-html strong')).toHaveText('day by day');
    else await expect(satara.getByRole('cell', { name: 'Noticing the breath, day by day.', exact: true })).toBeVisible();

    // Shivir 1600 is Kavita's. Opening its address directly bypasses Sanjay's list, so the refusal
    // has to come when the sadhaks are loaded.
    await page.goto(BASE + 'shivir-table-sadhak/1600');
    await expect(toast(page, 'Failed to get Sadhak List')).toBeVisible();
    await expect(page.getByText('Aditi Joshi')).toHaveCount(0);
  });

  test(
    '25 sadhaks: three pages of 10, the details window, and the page shown exported',
    desktopOnly('the paging, the window and the export are the desktop’s'),
    async ({ page }) => {
      await signInAs(page, KAVITA);
      await page.goto(BASE + 'shivir-table-data');
      const busy = page.locator('app-shivir-table-desktop tbody tr').filter({ hasText: 'Breath Awareness - Pune' });
      await expect(busy.getByRole('link', { name: 'View Sadhaks: 25' })).toBeVisible();
      await busy.getByRole('link', { name: 'View Sadhaks: 25' }).click();
      await expect(page).toHaveURL(/shivir-table-sadhak\/1600$/);

      const rows = page.locator('app-shivir-sadhaks-desktop tbody tr');
      await expect(rows).toHaveCount(10);
      // Keeps only the buttons named by a number, leaving out the paginator's arrows.
      const pages = page.locator('.p-paginator').getByRole('button', { name: /^\d+$/ });
      await expect(pages).toHaveCount(3);
      await expect(page.getByRole('switch')).toHaveCount(0);
      // nth counts from zero, so this is page three. With 25 sadhaks at ten a page it holds rows
      // 21 to 25: five rows, the first numbered 21.
      await pages.nth(2).click();
      await expect(rows).toHaveCount(5);
      await expect(rows.first().locator('td').first()).toHaveText('21');

      await rows.first().getByRole('button', { name: 'View' }).click();
      const dialog = page.getByRole('dialog', { name: 'Sadhak details' });
      await expect(dialog).toContainText('Priyanka Oak');
      await expect(dialog).toContainText('9000001630');
      await dialog.getByRole('button', { name: 'Close' }).click();

      // The wait for the download starts before the click; begun afterwards, it could miss the
      // event.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export Excel' }).click(),
      ]);
      expect(download.suggestedFilename()).toBe('mst-shivir-table-sadhak.xlsx');
      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['MST Shivir Sadhak List']);
      const sheet = XLSX.utils.sheet_to_json<Record<string, string>>(book.Sheets[book.SheetNames[0]]);
      // Five rows, not 25: the export holds the page on screen.
      expect(sheet).toHaveLength(5);
      // The keys come from the header row, and sheet_to_json leaves out empty cells by default.
      // The comparison therefore needs all ten columns filled for the first sadhak, in this order.
      expect(Object.keys(sheet[0])).toEqual([
        'Full_Name',
        'Mobile',
        'Email',
        'Gender',
        'Age',
        'Profession',
        'Qualification',
        'Address',
        'Pincode',
        'Shivir_Name',
      ]);
      expect(sheet[0]['Full_Name']).toBe('Priyanka Oak');
    },
  );

  test('own and others’ content: the phone splits it by author, the desktop lets only exact own rows change', async ({
    page,
    isPhone,
  }) => {
    await signInAs(page, KAVITA);
    await page.goto(BASE + 'shivir-table-content');
    if (isPhone) {
      const items = page.locator('app-master-list-phone .frame-rows ion-item');
      // Capitals make no difference to hasText. This count also shows that the list has loaded
      // before the next line expects an item to be missing.
      await expect(items.filter({ hasText: 'EVENING WIND-DOWN AUDIO' })).toHaveCount(1);
      await expect(items.filter({ hasText: 'OLD CHANTING RECORDING' })).toHaveCount(0);
      await page.locator('ion-segment-button[value="other-content"]').click();
      await expect(items.filter({ hasText: 'OLD CHANTING RECORDING' })).toHaveCount(1);
      await expect(items.filter({ hasText: 'SHARED SHIVIR WELCOME' })).toHaveCount(1);
      // Only own items slide to their Edit; the others' offer nothing.
      const sliding = (name: string) => page.locator('app-master-list-phone ion-item-sliding').filter({ hasText: name });
      await expect(sliding('OLD CHANTING RECORDING').locator('ion-item-option')).toHaveCount(0);
      await page.locator('ion-segment-button[value="my-content"]').click();
      await expect(sliding('EVENING WIND-DOWN AUDIO').locator('ion-item-option')).toHaveText('Edit');
    } else {
      const row = (name: string) => page.locator('app-master-list-desktop tbody tr').filter({ hasText: name });
      await expect(row('Morning breath audio').getByRole('button', { name: 'Edit' })).not.toHaveAttribute('aria-disabled');
      // The phone lists "Evening wind-down audio" under the admin's own content with an Edit, yet
      // the desktop locks it. The clicks below are forced because Playwright otherwise waits for
      // an enabled button, which aria-disabled prevents.
      for (const name of ['Evening wind-down audio', 'Shared shivir welcome']) {
        await expect(row(name).getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-disabled', 'true');
        // Drawn like the others, it does nothing.
        await row(name).getByRole('button', { name: 'Edit' }).click({ force: true });
      }
      // An Edit that worked would have left the list for another address.
      await expect(page).toHaveURL(/shivir-table-content$/);
    }
  });

  test(
    'a SESSION AUDIO item takes an .mp3 on the phone, saves the file endpoint’s address and plays it in the view',
    phoneOnly('the phone’s upload'),
    async ({ page, isPhone }) => {
      const own = await ownAdmin(page);
      const name = uniqueLetters('Audio ');
      const bodies: Record<string, unknown>[] = [];
      // Registered before the page opens, so no add is missed. The whole address is compared,
      // which keeps add_edit_record out of the list.
      page.on('request', (r) => {
        if (r.url() === `${API}/mst_content/add_record`) bodies.push(r.postDataJSON() as Record<string, unknown>);
      });
      await page.goto(BASE + 'add-shivir-table-content');
      await choose(page, 'content_course', own.course['course_name']);
      await choose(page, 'content_batch', own.batch['batch_name']);
      await choose(page, 'content_mt', 'SESSION AUDIO', 'sessi');
      await fillText(page, isPhone, 'content_name', name);
      await fillText(page, isPhone, 'content_seq', '1');
      const upload = page.locator('input[type="file"]');
      // The accepted file type follows from the SESSION AUDIO choice made above.
      await expect(upload).toHaveAttribute('accept', '.mp3');
      // The wait is set up before the file is handed over, since the upload may be answered at
      // once.
      const [uploaded] = await Promise.all([
        page.waitForResponse(`${API}/image_upload/upload_single_file`),
        upload.setInputFiles({ name: 'talk.mp3', mimeType: 'audio/mpeg', buffer: MP3 }),
      ]);
      const filePath = ((await uploaded.json()) as { data: { file_path: string } }).data.file_path;
      // The stored name is 32 hexadecimal digits with the extension kept; nothing of "talk.mp3"
      // remains.
      expect(filePath).toMatch(new RegExp(`^${BACKEND}/uploads/[0-9a-f]{32}\\.mp3$`));
      await expect(submit(page, isPhone)).toBeEnabled();
      await submit(page, isPhone).click();
      await expect(page).toHaveURL(/shivir-table-content$/);
      expect(bodies).toHaveLength(1);
      // Only these three fields are compared. The author is the full name ownAdmin gave the user,
      // and the file address is the one the upload returned.
      expect(bodies[0]).toMatchObject({ content_file: filePath, content_added_by: `Admin ${own.tag}`, content_is_active: true });

      await page.locator('app-master-list-phone ion-item').filter({ hasText: name.toUpperCase() }).click();
      await expect(page).toHaveURL(/view-shivir-table-content\/\d+$/);
      await expect(page.getByRole('button', { name: 'Edit Content' })).toBeEnabled();
      await page.getByRole('button', { name: 'View Document' }).click();
      const source = page.locator('ion-modal audio source');
      // No preview: the same stored file, under the signed address the back end gives its readers.
      await expect(source).toHaveAttribute('src', new RegExp(`/uploads/k/\\d+-[0-9a-f]{32}/${filePath.split('/').pop()}$`));
      const src = (await source.getAttribute('src'))!;
      // The request carries no Authorization header, so the signed address has to be enough to
      // read the file.
      expect((await page.request.get(src)).status()).toBe(200);
    },
  );

  test('a refused add keeps every field, choice and file; one press sends one request', async ({ page, isPhone }) => {
    const own = await ownAdmin(page);
    const name = uniqueLetters('Sheet ');
    let adds = 0;
    // Holds the first answer back. If it came between the two presses, the second could start a
    // new request for an ordinary reason and the count would prove nothing.
    const answer = gate();
    await page.route(`${API}/mst_content/add_record`, async (route) => {
      adds += 1;
      await answer.passed;
      await route.fulfill({ json: { status: false, message: 'Refused by the back end', data: {} } });
    });
    await page.goto(BASE + 'add-shivir-table-content');
    await choose(page, 'content_course', own.course['course_name']);
    await choose(page, 'content_batch', own.batch['batch_name']);
    await choose(page, 'content_mt', 'DOCUMENT', 'docu');
    await fillText(page, isPhone, 'content_name', name);
    await fillText(page, isPhone, 'content_seq', '4');
    // Only add_record is replaced; the upload itself goes to the back end, and "View Document"
    // shows that it has finished.
    await page.locator('input[type="file"]').setInputFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('View Document')).toBeVisible();
    await expect(submit(page, isPhone)).toBeEnabled();
    await submit(page, isPhone).click({ clickCount: 2 });
    // Both presses have reached the page while the first request waits for its answer.
    answer.open();
    // The toast appears only after an answer, so the count is read once the submission has run its
    // course.
    await expect(toast(page, 'Refused by the back end')).toBeVisible();
    expect(adds).toBe(1);
    await expect(page).toHaveURL(/add-shivir-table-content$/);
    // The pickers have the same ids in both layouts, while the name field needs a locator for
    // each.
    await expect(page.locator('#content_course')).toHaveValue(own.course['course_name']);
    await expect(page.locator('#content_batch')).toHaveValue(own.batch['batch_name']);
    await expect(page.locator('#content_mt')).toHaveValue('DOCUMENT');
    const typed = isPhone ? page.locator('ion-input[name="content_name"] input') : page.locator('#content_name');
    await expect(typed).toHaveValue(name);
    await expect(page.getByText('View Document')).toBeVisible();
    // Submit works again after the refusal, so the admin can retry without filling anything in.
    await expect(submit(page, isPhone)).toBeEnabled();
  });

  test("someone else's item has no working Submit, and the admin's token changes nothing of it", async ({ page, isPhone }) => {
    const own = await ownAdmin(page);
    // The item lies in the admin's own course and batch and differs only in its author, so the
    // refusals below turn on authorship and not on the shivir.
    const [item] = await addRecords(page.request, own.superadmin, 'mst_content', [
      {
        content_course_id: own.course['course_id'],
        content_batch_id: own.batch['batch_id'],
        content_mt_id: '8',
        content_url: 'https://www.youtube.com/watch?v=KtTest1600',
        content_name: uniqueLetters('Theirs '),
        content_seq: '2',
        content_added_by: 'Meera Joshi',
      },
    ]);
    const id = item['content_id'];
    await page.goto(BASE + 'edit-shivir-table-content/' + id);
    // Waits until the stored item fills the form; an empty form could have Submit disabled for
    // other reasons.
    await expect(page.locator('#content_mt')).toHaveValue('YOUTUBE LINK');
    await expect(submit(page, isPhone)).toBeDisabled();

    // The full stored record is sent back with one field changed in each call: the name in the
    // first, the active flag in the second.
    const before = await record(page, own.superadmin, id);
    const headers = { Authorization: `Bearer ${own.token}` };
    const update = await page.request.post(`${API}/mst_content/add_edit_record`, {
      data: { ...before, content_name: 'Mine now' },
      headers,
    });
    const remove = await page.request.post(`${API}/mst_content/edit_record`, {
      data: { ...before, content_is_active: false },
      headers,
    });
    expect([update.status(), remove.status()]).toEqual([403, 403]);
    // A 403 alone would not show that nothing was written, so the whole record is read again and
    // compared.
    expect(await record(page, own.superadmin, id)).toEqual(before);
  });

  test('a stored content_file of javascript: shows no frame and no link', async ({ page, isPhone }) => {
    await signInAs(page, KAVITA);
    // The real reply is fetched and only content_file is changed, so the rest of the page is drawn
    // from ordinary data. The reply sent on has only the headers given here, hence the
    // cross-origin header.
    await page.route(`${API}/mst_content/get_records/1602`, async (route) => {
      const reply = (await (await route.fetch()).json()) as { data: { mst_content: Record<string, unknown> } };
      reply.data.mst_content['content_file'] = 'javascript:alert(document.domain)//x.pdf';
      await route.fulfill({ json: reply, headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await page.goto(BASE + 'view-shivir-table-content/1602');
    // The item's name shows that the reply has been drawn; before that, the zero counts below
    // would pass on a blank page.
    await expect(page.getByText('Breath journal sheet')).toBeVisible();
    // The phone leaves out a file line it cannot play or frame; the desktop keeps its label.
    if (!isPhone) await expect(page.getByText('File:')).toBeVisible();
    await expect(page.getByText('View Document')).toHaveCount(0);
    await expect(page.locator('iframe, a[href^="javascript"]')).toHaveCount(0);
  });
});
