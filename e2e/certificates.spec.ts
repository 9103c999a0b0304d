/*
 * Drives the certificate screens in a browser: issuing on the desktop and phone forms, editing in
 * the master form, the certification centre, and the trainer's and sadhak's lists. Each test
 * starts with signIn and then opens its screen; the form tests fill the pickers through choose and
 * send files through upload. The issuing test is one chain in which the name, the PDF's address
 * and the trainer's token from early steps are used again later, so its order matters. Some tests
 * are bound to one face with desktopOnly or phoneOnly, while the list tests branch on isPhone.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import * as XLSX from '@e965/xlsx';
import { API, expect, inPdfViewer, logIn, seedSession, test, phoneOnly, desktopOnly } from './support/fixtures';
import { uniqueLetters } from './support/masters';

// A picture the project made, and a one-page PDF.
const PNG = readFileSync('src/assets/desktop/images/certificate-logo.png');
/**
 * A Buffer, because setInputFiles takes in-memory content in that form and the served bytes are
 * later compared with it through Buffer.compare.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
/**
 * These numbers are log-in names, not the back end's ids: the add_record call further down names
 * its sadhak by certificate_user_id '5'.
 */
const TRAINER = '9000000004';
// A sadhak of the trainer's Pune shivir whom only this spec issues to (she is also a trainer).
const SUNITA = '9000000045';
// A sadhak with certificates of the trainer's shivirs and of the master's.
const PRIYA = '9000000005';

/**
 * Logs in, then seeds the session the app reads, with the user as JSON text and an empty user_id
 * when the account has none. Callers open their page afterwards, so that the app starts with the
 * session in place. The token is returned for requests a test sends itself.
 */
async function signIn(page: Page, username: string, roleName: string): Promise<string> {
  const { user, token } = await logIn(page, username);
  await seedSession(page, { user: JSON.stringify(user), token, roleName, user_id: user['user_id'] ?? '', isReloaded: 'true' });
  return token;
}

/**
 * hasText matches part of the text and ignores case, so 'uploaded' is enough to find a longer
 * message.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Types into a picker and takes the suggestion that carries `option`. */
async function choose(page: Page, inputId: string, option: string, typed: string): Promise<void> {
  const field = page.locator(`#${inputId}`);
  await field.click();
  // Needed when the picker already holds a value, as on the second choice of the shivir: without
  // it the typed letters would be added to the old text.
  await field.fill('');
  await field.pressSequentially(typed);
  // The click waits for the suggestions to arrive. hasText also matches longer names, so
  // 'Foundation Meditation' fits 'Foundation Meditation - Pune' too; first() takes the topmost
  // instead of failing on several matches.
  await page.locator('.p-autocomplete-option').filter({ hasText: option }).first().click();
}

/**
 * Hands the file over from memory, so no file dialog opens. It returns once the toast is visible,
 * which lets callers go on to the link, the thumbnail or Submit. first() allows for two such
 * toasts on screen at once.
 */
async function upload(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  await page.locator('[data-field="certificate_file"] input[type="file"]').setInputFiles({ name, mimeType, buffer });
  await expect(toast(page, 'uploaded').first()).toBeVisible();
}

/** A picture that has loaded and decoded, and whose address serves the fixture's bytes and type. */
async function expectServed(page: Page, picture: ReturnType<Page['locator']>, bytes: Buffer, type: string): Promise<void> {
  // `complete` is also true for a picture that failed to load, but its naturalWidth is then 0.
  // Only a positive width shows that it decoded, so the poll repeats until there is one.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  // No Authorization header is set, so the address has to answer without the bearer token, just as
  // it must for the img element's own request.
  const reply = await page.request.get((await picture.getAttribute('src'))!);
  expect(reply.headers()['content-type']).toBe(type);
  expect(Buffer.compare(await reply.body(), bytes)).toBe(0);
}

test.describe('certificates', () => {
  test(
    'a trainer issues a certificate; it shows in their list and in the sadhak’s, with the PDF as a document',
    inPdfViewer(desktopOnly('the desktop issue form; the phone form has its own test')),
    async ({ page }) => {
      const token = await signIn(page, TRAINER, 'Trainer');
      // The search and the exported sheet below expect exactly one certificate of this name, so it
      // must differ from the names other runs leave behind.
      const name = uniqueLetters('Cert ');
      await page.goto('/menu/instructor/add-instructor-certificates');
      const submit = page.locator('app-master-form-desktop button[type="submit"]');

      await page.locator('#certificate_name').fill(name);
      // Goes from the programme down to the sadhak. Choosing a shivir empties the sadhak, as
      // checked further down, so the sadhak has to come after it.
      await choose(page, 'certificate_course', 'Foundation Meditation', 'found');
      await choose(page, 'certificate_batch', 'Foundation Meditation - Pune', 'p');
      await choose(page, 'certificate_user', 'Sunita Rao', 'sun');
      await expect(submit).toBeDisabled(); // no file yet

      // The PDF: "View Document" opens it in a new window, served as a PDF with the fixture's bytes.
      await upload(page, 'certificate.pdf', 'application/pdf', PDF);
      const documentLink = page.getByRole('link', { name: 'View Document' });
      await expect(documentLink).toHaveAttribute('rel', 'noopener noreferrer');
      // The wait for the window is set up together with the click; started afterwards, it could
      // miss a window that had already opened.
      const [popup] = await Promise.all([page.waitForEvent('popup'), documentLink.click()]);
      // Also sent as the file of the refused add_record call below, so that request carries the
      // address of a real upload.
      const href = (await documentLink.getAttribute('href'))!;
      // popup.url() is a full address, so this equality also requires the link's href to be
      // written in full.
      expect(popup.url()).toBe(href);
      const served = await page.request.get(href);
      expect([served.headers()['content-type'], Buffer.compare(await served.body(), PDF)]).toEqual(['application/pdf', 0]);
      await popup.close();

      // A shivir chosen anew empties the sadhak; the picture replaces the PDF.
      await choose(page, 'certificate_batch', 'Foundation Meditation - Pune', 'p');
      // The shivir chosen again is the same one as before, so even a repeated choice has to empty
      // the sadhak.
      await expect(page.locator('#certificate_user')).toHaveValue('');
      await expect(submit).toBeDisabled();
      await choose(page, 'certificate_user', 'Sunita Rao', 'sun');
      await upload(page, 'certificate.png', 'image/png', PNG);
      // click waits until the button is enabled, which covers the time the form needs after the
      // upload.
      await submit.click();
      await expect(toast(page, 'Record added')).toBeVisible();
      await expect(page).toHaveURL(/\/menu\/instructor\/instructor-certificates$/);

      await page.getByRole('textbox', { name: 'Search' }).fill(name);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const row = page.locator('tbody tr').filter({ hasText: name });
      await expect(row).toContainText('Foundation Meditation - Pune');
      await expectServed(page, row.locator('img'), PNG, 'image/png');
      // The export holds the page on screen.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export Excel' }).click(),
      ]);
      expect(download.suggestedFilename()).toBe('trainer-certificates-list.xlsx');
      // download.path() waits for the download to finish and gives the temporary file it was saved
      // to.
      const book = XLSX.read(readFileSync(await download.path()));
      expect(book.SheetNames).toEqual(['Certificates List']);
      // The sheet's first row supplies the keys and each later row becomes one object. A single
      // expected object means the export follows the search above.
      const sheet = XLSX.utils.sheet_to_json<Record<string, string>>(book.Sheets['Certificates List']);
      expect(sheet.map((r) => [r['Certificate_Name'], r['Course_Name'], r['Batch_Name']])).toEqual([
        [name, 'Foundation Meditation', 'Foundation Meditation - Pune'],
      ]);

      // Over HTTP: a sadhak outside the named shivir, and another trainer's list, are refused.
      const headers = { Authorization: `Bearer ${token}` };
      const outside = await page.request.post(`${API}/mst_certificate/add_record`, {
        headers,
        data: {
          certificate_name: name,
          certificate_file: href,
          certificate_course_id: '3',
          certificate_batch_id: '3',
          certificate_user_id: '5',
        },
      });
      // This refusal is read from the body's status field, while the refused list below is
      // recognised by its HTTP status, 403.
      expect((await outside.json()).status).toBe(false);
      expect((await page.request.get(`${API}/transaction/get_trainer_issued_certificate/5/5/0/`, { headers })).status()).toBe(
        403,
      );

      // The sadhak finds it first, with the trainer's name, the picture decoded.
      await page.evaluate(() => sessionStorage.clear());
      // The trainer's session entries were cleared just before, so nothing of the first role mixes
      // with the sadhak's. The trainer's token lives on in `headers`.
      await signIn(page, SUNITA, 'Sadhak');
      await page.goto('/menu/student/my-certificates');
      const mine = page.locator('tbody tr').first();
      await expect(mine).toContainText(name);
      await expect(mine).toContainText('Ravi Kulkarni');
      await expectServed(page, mine.locator('img'), PNG, 'image/png');
      // `headers` still carries the trainer's token although the browser is now the sadhak's, so
      // this checks that the trainer is refused here.
      expect((await page.request.get(`${API}/transaction/get_certificate_by_user/3/5/0/`, { headers })).status()).toBe(403);
    },
  );

  test("the issue form's programme picker offers each of the trainer's programmes once, whatever number of shivirs", async ({
    page,
  }) => {
    await signIn(page, TRAINER, 'Trainer');
    await page.goto('/menu/instructor/add-instructor-certificates');
    // Registered before typing, so the answer cannot slip past. The ending '/found' picks the
    // request for the whole typed text, not one for a shorter beginning such as 'fou'.
    const answered = page.waitForResponse(
      (r) => r.url().startsWith(`${API}/transaction/get_trainer_courses/`) && r.url().endsWith('/found'),
    );
    await page.locator('#certificate_course').pressSequentially('found');
    const rows = (await (await answered).json()).data.list as { course_name: string }[];
    // Makes sure the answer really holds repeats. With two rows of this name the picker must still
    // show one option; with a single row, the count below would prove nothing.
    expect(rows.filter((r) => r.course_name === 'Foundation Meditation').length).toBeGreaterThan(1);
    await expect(page.getByRole('option', { name: 'Foundation Meditation', exact: true })).toHaveCount(1);
  });

  test(
    'the phone issue form uploads the picture with its thumbnail; Submit on an incomplete form is refused, input kept',
    phoneOnly('the phone issue form'),
    async ({ page }) => {
      await signIn(page, TRAINER, 'Trainer');
      await page.goto('/menu/instructor/add-instructor-certificates');
      // ion-input wraps a native input, and fill and toHaveValue work on that inner element.
      const name = page.locator('ion-input[name="certificate_name"] input');
      await name.fill('Typed as it is 1');
      await upload(page, 'certificate.png', 'image/png', PNG);
      const thumbnail = page.locator('.file-upload-thumbnail');
      await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      // Unlike the desktop form's button, this one can be pressed while fields are missing; the
      // refusal comes as a toast.
      await page.locator('app-master-form-phone ion-button[type="submit"] button').click();
      await expect(toast(page, 'Shivir Name is required.')).toBeVisible();
      // The address, the typed name and the thumbnail together show that the refused press neither
      // left the form nor reset it.
      await expect(page).toHaveURL(/add-instructor-certificates$/);
      await expect(name).toHaveValue('Typed as it is 1');
      await expect(thumbnail).toBeVisible();
    },
  );

  test('the master edit form of a trainer-issued certificate waits for a trainer and keeps its shivir', async ({ page }) => {
    await signIn(page, '9000000001', 'Superadmin');
    const lookups: string[] = [];
    page.on('request', (r) => {
      // Cuts off the API base and the slash after it, so that an entry starts with the table's
      // name and startsWith can sort it.
      if (r.url().includes('/get_row_by_id/')) lookups.push(r.url().slice(API.length + 1));
    });
    // Stays undefined until the form sends its save, so the last check also fails if nothing was
    // sent.
    let body: Record<string, unknown> | undefined;
    // The demo row stays as it is: the save is answered here.
    await page.route('**/mst_certificate/add_edit_record', async (route) => {
      body = route.request().postDataJSON() as Record<string, unknown>;
      await route.fulfill({ json: { status: true, message: 'Record updated' } });
    });
    await page.goto('/menu/configuration/edit-mst-certificate/1801');
    await expect(page.locator('#certificate_course')).toHaveValue('Foundation Meditation');
    await expect(page.locator('#certificate_user')).toHaveValue('Priya Deshmukh');
    // Read once the course and sadhak have their text, when the form has loaded its row: a
    // certificate without a trainer must not cause a trainer lookup.
    expect(lookups.filter((l) => l.startsWith('mst_trainer'))).toEqual([]);
    // This test is not bound to one face, so the selector names both buttons. Only one may be on
    // the page, since a click fails on two matches.
    const submit = page.locator(
      'app-master-form-desktop button[type="submit"], app-master-form-phone ion-button[type="submit"] button',
    );
    await expect(submit).toBeDisabled();
    await choose(page, 'certificate_trainer', 'Ravi Kulkarni', 'ravi');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(toast(page, 'Record updated')).toBeVisible();
    // Compares just these fields and lets others pass. The test never touches the shivir, so its
    // id '1' comes from the loaded row and shows that choosing a trainer does not empty it.
    expect(body).toMatchObject({ certificate_id: '1801', certificate_batch_id: '1', certificate_trainer_id: '1' });
  });

  test(
    'the certification centre: one header and sidebar in the frame and alone; tabs of 8, 4, 5 and 1; its form sends nothing',
    desktopOnly('the desktop page; the phone shows an empty block'),
    async ({ page }) => {
      await signIn(page, TRAINER, 'Trainer');
      // A count of 1 fails on a doubled header as well as on a missing one. The page stays at the
      // second address, where the rest of the test runs.
      for (const address of ['/menu/instructor/instructor-new-certificate', '/instructor-new-certificate']) {
        await page.goto(address);
        await expect(page.getByRole('heading', { name: 'Certification Center' })).toBeVisible();
        await expect(page.locator('app-aheader')).toHaveCount(1);
        await expect(page.locator('app-asidebar')).toHaveCount(1);
      }
      // The panel draws its tab's links after the press: counted once the pressed tab is the selected one.
      for (const [tab, links] of [
        ['Self', 8],
        ['Family', 4],
        ['Community', 5],
        ['Additional Programs', 1],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        // The second argument of expect is a message, so a wrong count names the tab it belongs
        // to.
        await expect(page.getByRole('tabpanel').getByRole('link'), tab).toHaveCount(links);
      }
      const sent: string[] = [];
      // Listening starts only here, so what the page asked for while loading is not counted. `&&`
      // keeps addresses outside the API out of the list.
      page.on('request', (r) => r.url().startsWith(API) && sent.push(r.url()));
      await page.getByPlaceholder('# Number').fill('123');
      await page.getByRole('button', { name: 'Find Certificate' }).click();
      await page.getByRole('link', { name: 'Start Certification' }).click();
      await expect(page).toHaveURL(/\/instructor-new-certificate$/);
      expect(sent).toEqual([]);
    },
  );

  // One table of columns per list draws both faces: the desktop's headers in the list's order (the file
  // first or after the texts), the phone card's lines from the same headers unless a list names its own.
  for (const list of [
    {
      who: 'trainer',
      user: TRAINER,
      role: 'Trainer',
      url: '/menu/instructor/instructor-certificates',
      headers: ['Item No.', 'Certificate Name', 'Shivir Name', 'Batch Name', 'File', 'Action'],
      lines: ['Certificate Name :', 'Shivir Name :', 'Batch Name :'],
    },
    {
      who: 'sadhak',
      user: PRIYA,
      role: 'Sadhak',
      url: '/menu/student/my-certificates',
      headers: ['Item No.', 'Certificate Name', 'File', 'Shivir Name', 'Trainer Name', 'Action'],
      lines: ['Certificate Name :', 'Course Name :', 'Trainer Name :'],
    },
  ]) {
    test(`the ${list.who}'s certificates: its columns in order, its cards' lines`, async ({ page, isPhone }) => {
      await signIn(page, list.user, list.role);
      await page.goto(list.url);
      if (isPhone) {
        const card = page.locator('.certificate-card').first();
        // Given an array, toHaveText demands the same number of elements in the same order. The
        // wording may differ by face: the sadhak's 'Shivir Name' column is 'Course Name :' on the
        // card.
        await expect(card.locator('strong')).toHaveText(list.lines);
      } else {
        // Ties the body to the headers: a row must have as many cells as there are headers, six in
        // both lists.
        await expect(page.locator('tbody tr').first().locator('td')).toHaveCount(list.headers.length);
        await expect(page.locator('thead th')).toHaveText(list.headers);
        // The picture (or a PDF's link) stands under "File".
        const file = page.locator('tbody tr').first().locator('td').nth(list.headers.indexOf('File'));
        // The cell is found by the header's place, counted from 0: 4 in the trainer's list, 2 in
        // the sadhak's.
        await expect(file.locator('img, .certificate-document')).toBeVisible();
      }
    });
  }
});
