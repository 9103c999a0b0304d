/*
 * Drives the add, edit, list and view pages of the mst_batch master through a browser, in a phone
 * or a desktop layout chosen by isPhone. The helpers at the top absorb the differing selectors, so
 * one test body serves both layouts and branches only where the behaviour differs. Signing in
 * comes first, as it yields the token with which makeShivir adds a record through the API; pages
 * are opened, filled and submitted after that, and bodyOf catches what is sent. Names come from
 * uniqueLetters, on which the list searches depend to find a single row. The last block is for the
 * desktop and runs once per time zone.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { API, BACKEND, expect, replaceReply, test, desktopOnly } from './support/fixtures';
import { addRecords, signInAsSuperadmin, uniqueLetters, uploadAddress } from './support/masters';

const CONFIG = '/menu/configuration';
/**
 * Read once as the module loads, by a path relative to the working directory, so the run must
 * start where src/assets can be found. Both picture fields upload these same bytes.
 */
const PICTURE = { name: 'banner.png', mimeType: 'image/png', buffer: readFileSync('src/assets/images/logo.png') };
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** A shivir of this test, added through the back end. */
async function makeShivir(page: Page, token: string, extra: Record<string, unknown> = {}) {
  // extra is spread last, so a key given there replaces the default of the same name. The edit
  // test compares the sent body with several of these defaults (dates, batch_flag, batch_zone_id,
  // batch_shivir_admin_id), so a change here has to be made there too.
  const [row] = await addRecords(page.request, token, 'mst_batch', [
    {
      batch_name: uniqueLetters('Shivir '),
      batch_course_id: '2',
      batch_trainer_id: '2',
      batch_start_date: '2030-03-01',
      batch_end_date: '2030-03-10',
      batch_duration: '10 Days',
      batch_price: '700',
      batch_payment_qr_image: uploadAddress('shivir-qr.png'),
      batch_banner_image: uploadAddress('shivir-banner.png'),
      batch_contact_name: 'Anil Patil',
      batch_email: 'anil@example.org',
      batch_mobile: '9000000007',
      batch_is_online: true,
      batch_flag: '2',
      batch_zone_id: '2',
      batch_shivir_admin_id: '1',
      batch_is_active: true,
      ...extra,
    },
  ]);
  return row;
}

/** The body of the next POST to a path below the API, once the action has sent it. */
async function bodyOf(page: Page, path: string, action: () => Promise<unknown>): Promise<Record<string, unknown>> {
  // The wait has to start before the action, because waitForRequest sees only requests made after
  // it is called. The address is compared whole, and the method test passes over an OPTIONS
  // preflight to the same address.
  const sent = page.waitForRequest((r: Request) => r.method() === 'POST' && r.url() === `${API}/${path}`);
  await action();
  // This resolves when the request leaves, not when it is answered, so callers still wait for the
  // toast before they rely on the save.
  return (await sent).postDataJSON() as Record<string, unknown>;
}

/** A text field of the form in either layout, by its field name. */
function field(page: Page, isPhone: boolean, name: string): Locator {
  // On the phone the name sits on the ion-input host, while fill and toHaveValue need the native
  // input inside it. The desktop form uses the field name as the element's id.
  return isPhone ? page.locator(`ion-input[name="${name}"] input`) : page.locator(`#${name}`);
}

/**
 * The phone locator gives the ion-button host rather than a native button, which is why
 * expectSubmit reads its class there.
 */
function submit(page: Page, isPhone: boolean): Locator {
  return isPhone
    ? page.locator('app-master-form-phone ion-button[type="submit"]')
    : page.locator('app-master-form-desktop button[type="submit"]');
}

async function expectSubmit(page: Page, isPhone: boolean, enabled: boolean): Promise<void> {
  const button = submit(page, isPhone);
  // The lookahead matches only a class string without button-disabled anywhere in it: "button
  // button-solid" passes as enabled, "button button-disabled" does not. Both patterns retry until
  // the class settles.
  if (isPhone) await expect(button).toHaveClass(enabled ? /^(?!.*button-disabled)/ : /button-disabled/);
  else if (enabled) await expect(button).toBeEnabled();
  else await expect(button).toBeDisabled();
}

/**
 * query is only what is typed to bring up suggestions; option is the full name to pick. With
 * 'sunita' and 'Sunita Rao', the exact match keeps a longer name that contains the option from
 * being taken.
 */
async function choose(page: Page, inputId: string, query: string, option: string): Promise<void> {
  await page.locator(`#${inputId}`).fill(query);
  // Other tests may add records of the same name; any of them will do.
  await page.getByRole('option', { name: option, exact: true }).first().click();
}

async function upload(page: Page, fieldName: string): Promise<void> {
  // Listening starts before the file is set, or a quick reply could be missed. The reply's status
  // is not looked at here; the img that must appear afterwards is what shows that the field took
  // the picture.
  const done = page.waitForResponse((r) => r.url().includes('/image_upload/') && r.request().method() === 'POST');
  // The form holds two upload fields, so each lookup is scoped by data-field.
  await page.locator(`app-file-upload[data-field="${fieldName}"] input[type="file"]`).setInputFiles(PICTURE);
  await done;
  await expect(page.locator(`app-file-upload[data-field="${fieldName}"] img`)).toBeVisible();
}

/** Types a date into a desktop calendar in its display form. */
async function typeDate(page: Page, id: string, text: string): Promise<void> {
  const input = page.locator(`#${id}`);
  // The old text is cleared first, since pressSequentially adds to what is there. It sends one key
  // at a time, so the calendar sees the date arrive as a user would type it, day first:
  // '10-01-2031' is 10 January.
  await input.fill('');
  await input.pressSequentially(text);
  // Leave the field, which closes its calendar.
  await page.locator('.breadcrumb-item.active').click();
}

async function searchList(page: Page, isPhone: boolean, term: string): Promise<void> {
  // The phone search is sent with Enter, the desktop one with its button; filling the box alone is
  // not relied on in either.
  if (isPhone) {
    const box = page.locator('app-master-list-phone ion-searchbar input');
    await box.fill(term);
    await box.press('Enter');
  } else {
    await page.locator('app-master-list-desktop input[aria-label="Search"]').fill(term);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  }
}

test.describe('shivir master', () => {
  test('add with both pictures: Submit waits for its own fields, the shivir is listed and its view shows it all', async ({
    page,
    isPhone,
  }) => {
    await signInAsSuperadmin(page);
    const name = uniqueLetters('Shivir ');
    await page.goto(`${CONFIG}/add-mst-batch`);
    await field(page, isPhone, 'batch_name').fill(name);
    await choose(page, 'batch_trainer', 'sunita', 'Sunita Rao');
    await choose(page, 'batch_course', 'inner', 'Inner Silence Retreat');
    if (isPhone) {
      // Next year keeps the dates ahead of today whenever the test runs. The native date inputs
      // take year-month-day, and 1 to 10 January counts both ends: 10 - 1 + 1 gives '10 Days'.
      const year = new Date().getFullYear() + 1;
      await field(page, isPhone, 'batch_start_date').fill(`${year}-01-01`);
      await field(page, isPhone, 'batch_end_date').fill(`${year}-01-10`);
      // The phone fills the duration from the dates; an end before the start empties it.
      await expect(field(page, isPhone, 'batch_duration')).toHaveValue('10 Days');
      // This end is one day before the start. The duration must go empty rather than keep '10
      // Days', and the valid end is put back afterwards because the form is submitted with it.
      await field(page, isPhone, 'batch_end_date').fill(`${year - 1}-12-31`);
      await expect(field(page, isPhone, 'batch_duration')).toHaveValue('');
      await field(page, isPhone, 'batch_end_date').fill(`${year}-01-10`);
      await expect(field(page, isPhone, 'batch_duration')).toHaveValue('10 Days');
    } else {
      // The duration is typed by hand here; the desktop part of this test does not expect the
      // dates to fill it.
      await field(page, isPhone, 'batch_duration').fill('10 Days');
      await typeDate(page, 'batch_start_date', '01-01-2031');
      await typeDate(page, 'batch_end_date', '10-01-2031');
    }
    // Twelve digits go in and the first ten stay, so '123456789012' becomes '1234567890', which is
    // also the price expected in the body and the view.
    await field(page, isPhone, 'batch_price').fill('123456789012');
    await expect(field(page, isPhone, 'batch_price')).toHaveValue('1234567890');
    // Only the digit is dropped. The spaces on either side of it both stay, hence the double space
    // in the expected value.
    await field(page, isPhone, 'batch_contact_name').fill('Anil 7 Patil');
    await expect(field(page, isPhone, 'batch_contact_name')).toHaveValue('Anil  Patil');
    await field(page, isPhone, 'batch_email').fill('anil@example.org');
    await field(page, isPhone, 'batch_mobile').fill('9000000007');
    // Every text field is filled by now, so what still holds Submit back is the payment picture,
    // in both layouts.
    await expectSubmit(page, isPhone, false);
    await upload(page, 'batch_payment_qr_image');
    if (isPhone) {
      // Banner and type are not needed on the phone.
      await expectSubmit(page, isPhone, true);
      await upload(page, 'batch_banner_image');
      await page.locator('ion-radio').filter({ hasText: 'Tovimar Shivir' }).click();
      await page.locator('ion-toggle[name="batch_is_online"]').click();
    } else {
      // On the desktop the banner and the type are needed too: Submit stays disabled after the
      // first picture, and again after the second, until batch_flag is chosen.
      await expectSubmit(page, isPhone, false);
      await upload(page, 'batch_banner_image');
      await expectSubmit(page, isPhone, false);
      await expect(page.getByRole('link', { name: 'View Image' }).first()).toHaveAttribute('rel', 'noopener noreferrer');
      // Option '1' is the type the phone picks by its label 'Tovimar Shivir'; both layouts are
      // expected to send batch_flag '1'.
      await page.locator('#batch_flag').selectOption('1');
      await page.locator('#batch_is_online').check();
    }
    await expectSubmit(page, isPhone, true);
    const body = await bodyOf(page, 'mst_batch/add_record', () => submit(page, isPhone).click());
    // The phone branch typed next year and the desktop branch 2031, and the constant in the phone
    // branch does not reach this far.
    const year = isPhone ? new Date().getFullYear() + 1 : 2031;
    // toMatchObject ignores further keys in the body. The picked trainer and course travel as
    // string ids, while the online switch is the boolean true here, unlike the '0' that the edit
    // form sends.
    expect(body).toMatchObject({
      batch_name: name,
      batch_trainer_id: '2',
      batch_course_id: '2',
      batch_start_date: `${year}-01-01`,
      batch_end_date: `${year}-01-10`,
      batch_duration: '10 Days',
      batch_price: '1234567890',
      batch_is_online: true,
      batch_flag: '1',
      batch_is_active: true,
    });
    // The address holds a name of 32 hexadecimal digits in place of the uploaded 'banner.png'.
    expect(String(body['batch_banner_image'])).toMatch(new RegExp(`^${BACKEND}/uploads/[0-9a-f]{32}\\.png$`));
    await expect(toast(page, 'Record added successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${CONFIG}/mst-batch$`));

    await searchList(page, isPhone, name);
    // A string given to hasText is matched without regard to case, so the capitals on the phone
    // side fit either spelling. The unique name is what makes the count of one below hold.
    const row = isPhone
      ? page.locator('app-master-list-phone .frame-rows ion-item').filter({ hasText: name.toUpperCase() })
      : page.locator('app-master-list-desktop tbody tr').filter({ hasText: name });
    await expect(row).toHaveCount(1);
    // A shivir just added has no sadhaks, so its row shows a count of zero.
    await expect(row).toContainText('(0)');
    if (!isPhone) await expect(row).toContainText(`01/01/${year}`);
    if (!isPhone) await expect(row).toContainText('Tovimar Shivir');
    if (isPhone) await row.locator('.batch-title').click();
    else await row.getByRole('button', { name: 'View' }).click();
    await expect(page).toHaveURL(/view-mst-batch\/\d+$/);

    const view = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop');
    // The phone view prints dates as stored, year first, while the desktop view turns them round,
    // so 2031-01-10 reads 10/01/2031. Labels differ as well, down to the phone's 'Program Name'
    // without a colon.
    const expected = isPhone
      ? [
          ['Shivir Name:', name],
          ['Start Date:', `${year}-01-01`],
          ['End Date:', `${year}-01-10`],
          ['Program Name', 'Inner Silence Retreat'],
          ['Shivir Duration:', '10 Days'],
          ['Shivir Price:', '1234567890'],
          ['Contact Name:', 'Anil  Patil'],
          ['Contact Email:', 'anil@example.org'],
          ['Contact Mobile No:', '9000000007'],
          ['Shivir Type:', 'Tovimar Shivir'],
        ]
      : [
          ['Name:', name],
          ['Trainer Name:', 'Sunita Rao'],
          ['Duration:', '10 Days'],
          ['Price:', '1234567890'],
          ['Start Date:', `01/01/${year}`],
          ['End Date:', `10/01/${year}`],
          ['Program Name:', 'Inner Silence Retreat'],
          ['Contact Name:', 'Anil  Patil'],
          ['Contact Email:', 'anil@example.org'],
          ['Contact Mobile:', '9000000007'],
          ['Is Active:', 'Yes'],
          ['Is Online:', 'Yes'],
        ];
    // hasText matches part of a line, so 'Name:' also fits 'Trainer Name:', 'Program Name:' and
    // 'Contact Name:' on the desktop. first() takes the topmost, which therefore has to be the
    // shivir's own name. The label passed to expect names the failing line.
    for (const [label, value] of expected) {
      const line = isPhone
        ? view.locator('.master-view-line').filter({ hasText: label })
        : view.locator('tr').filter({ hasText: label });
      await expect(line.first(), label).toContainText(value);
    }
    // One picture is the payment QR, the other the banner.
    const pictures = isPhone ? view.locator('img.master-view-image') : view.locator('app-picture-preview img');
    await expect(pictures).toHaveCount(2);
  });

  test('edit of an online shivir: the switch starts on, and off it sends "0" with everything else as read', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const shivir = await makeShivir(page, token);
    await page.goto(`${CONFIG}/edit-mst-batch/${shivir['batch_id']}`);
    // Waiting for the loaded values comes before any edit, since a record arriving late could
    // overwrite what the test changes.
    await expect(field(page, isPhone, 'batch_name')).toHaveValue(shivir['batch_name']);
    await expect(page.locator('#batch_trainer')).toHaveValue('Sunita Rao');
    await expect(page.locator('#batch_course')).toHaveValue('Inner Silence Retreat');
    if (isPhone) {
      const toggle = page.locator('ion-toggle[name="batch_is_online"]');
      await expect(toggle).toHaveClass(/toggle-checked/);
      await toggle.click();
      await expect(toggle).not.toHaveClass(/toggle-checked/);
    } else {
      await expect(page.locator('#batch_is_online')).toBeChecked();
      // An untouched calendar shows the stored date year first, not in the day-first form used for
      // typing.
      await expect(page.locator('#batch_start_date')).toHaveValue('2030-03-01');
      await page.locator('#batch_is_online').uncheck();
    }
    // More than ten digits are kept on this form.
    await field(page, isPhone, 'batch_mobile').fill('900000000712');
    const body = await bodyOf(page, 'mst_batch/add_edit_record', () => submit(page, isPhone).click());
    // batch_zone_id and batch_shivir_admin_id are never touched by the test, so finding them here
    // shows that values read with the record are sent back. The switch turned off leaves as the
    // string '0', not as false or a missing key.
    expect(body).toMatchObject({
      batch_id: shivir['batch_id'],
      batch_is_online: '0',
      batch_flag: '2',
      batch_zone_id: '2',
      batch_shivir_admin_id: '1',
      batch_start_date: '2030-03-01',
      batch_end_date: '2030-03-10',
      batch_mobile: '900000000712',
      course_name: 'Inner Silence Retreat',
      trainer_name: 'Sunita Rao',
    });
    await expect(toast(page, 'Record updated successfully.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${CONFIG}/mst-batch$`));
  });

  test('a refused save keeps everything typed on the form', async ({ page, isPhone }) => {
    const token = await signInAsSuperadmin(page);
    const shivir = await makeShivir(page, token);
    // Only the save is answered with a refusal; the record itself is still read from the back end.
    // The replacement has to be in place before the click on Submit.
    await replaceReply(page, 'mst_batch/add_edit_record', {
      kind: 'status-false',
      message: 'This shivir cannot be changed now.',
    });
    await page.goto(`${CONFIG}/edit-mst-batch/${shivir['batch_id']}`);
    await expect(field(page, isPhone, 'batch_name')).toHaveValue(shivir['batch_name']);
    const typed = { batch_name: `${shivir['batch_name']} Changed`, batch_duration: '2 Months', batch_email: 'new@example.org' };
    for (const [name, value] of Object.entries(typed)) await field(page, isPhone, name).fill(value);
    await submit(page, isPhone).click();
    // The toast shows that the refusal has been handled. Without this wait the checks below could
    // pass before the reply had any chance to reset the form.
    await expect(toast(page, 'This shivir cannot be changed now.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`edit-mst-batch/${shivir['batch_id']}$`));
    for (const [name, value] of Object.entries(typed)) await expect(field(page, isPhone, name)).toHaveValue(value);
    await expect(page.locator('#batch_trainer')).toHaveValue('Sunita Rao');
    // Submit must be usable again, so that the user can retry without typing anything anew.
    await expectSubmit(page, isPhone, true);
  });

  test('sadhak counts: listed and linked on every row; the phone view hides a failed count and links only above 0', async ({
    page,
    isPhone,
  }) => {
    const token = await signInAsSuperadmin(page);
    const shivir = await makeShivir(page, token);
    const id = shivir['batch_id'];
    const view = `${CONFIG}/view-mst-batch/${id}`;
    const countLine = page.locator(isPhone ? 'app-master-view-phone' : 'app-master-view-desktop').getByText('Sadhak Count:');
    const countLink = page.locator(`a[href$="/view-shivir-sadhak/${id}"]`);
    // On the phone the number sits in a badge inside the link; on the desktop it is the link's own
    // text.
    const count = isPhone ? countLink.locator('.batch-badge') : countLink;

    await page.goto(view);
    // The name shows that the record has been drawn. A check for no link would otherwise pass at
    // once on a page still loading.
    await expect(page.getByText(shivir['batch_name']).first()).toBeVisible();
    await expect(countLine).toBeVisible();
    // At zero the phone keeps the line but gives no link, whereas the desktop links the figure
    // '0'.
    if (isPhone) await expect(countLink).toHaveCount(0);
    else await expect(countLink).toHaveText('0');

    // This row ties one user to the shivir, which moves the count from 0 to 1; the page is
    // reloaded to read it.
    await addRecords(page.request, token, 'rel_batch_user', [
      { bu_batch_id: id, bu_user_id: '3', bu_status: 1, bu_is_active: true },
    ]);
    await page.reload();
    await expect(count).toHaveText('1');

    await replaceReply(page, `transaction/get_sadhak_count_for_shivirs/${id}`, { kind: 'status-false' });
    await page.reload();
    await expect(page.getByText(shivir['batch_name']).first()).toBeVisible();
    // A failed count removes the whole line on the phone. The desktop keeps its link but leaves it
    // without text, so a failure is not shown as '0'.
    if (isPhone) await expect(countLine).toHaveCount(0);
    else await expect(countLink).toHaveText('');
    // The failed count must not carry over to the list, which is expected to show '(1)' for this
    // shivir.
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    // Each load of the list asks the counts of its rows in one request, no shivir's own sadhak list.
    const reads = { pages: 0, counts: 0, sadhakLists: 0 };
    page.on('request', (r) => {
      const url = r.url();
      // Preflight requests go to the same addresses and would distort the tallies.
      if (r.method() !== 'GET') return;
      if (url.includes('/mst_batch/get_dropdown_list/')) reads.pages++;
      if (url.includes('/transaction/get_sadhak_count_for_shivirs/')) reads.counts++;
      if (url.includes('/transaction/get_sadhak_for_selected_shivir/')) reads.sadhakLists++;
    });
    await page.goto(`${CONFIG}/mst-batch`);
    // Waiting for a first row lets the opening load happen before the search starts a second one.
    await expect(page.getByRole('button', { name: /^Sadhaks of / }).first()).toBeVisible();
    await searchList(page, isPhone, shivir['batch_name']);
    const sadhaks = page.getByRole('button', { name: `Sadhaks of ${shivir['batch_name']}`, exact: true });
    await expect(sadhaks).toContainText('(1)');
    // A count request may leave a moment after its page of rows, hence the poll. With the opening
    // load and one search, both tallies stand at 2; the minimum of two below keeps 0 = 0 from
    // passing.
    await expect.poll(() => reads.counts).toBe(reads.pages);
    expect(reads.pages).toBeGreaterThanOrEqual(2);
    // This is read before the click, so it covers the list alone and not the sadhak page opened
    // next.
    expect(reads.sadhakLists).toBe(0);
    await sadhaks.click();
    await expect(page).toHaveURL(new RegExp(`view-shivir-sadhak/${id}$`));
  });
});

// The calendars hand over the day the user picked, whichever side of UTC the browser is on.
for (const timezoneId of ['Asia/Kolkata', 'America/Los_Angeles']) {
  test.describe(`desktop calendars in ${timezoneId}`, desktopOnly('the phone has native date inputs'), () => {
    // One zone lies ahead of UTC, the other behind. Midnight on the 20th in Kolkata (+5:30) is
    // 18:30 on the 19th in UTC, so a date converted through UTC would be sent a day early; west of
    // UTC, a plain date read as UTC midnight falls on the day before.
    test.use({ timezoneId });

    test('a later start clears the end, no end before the next day can be picked, and the picked days are sent', async ({
      page,
    }) => {
      await signInAsSuperadmin(page);
      await page.goto(`${CONFIG}/add-mst-batch`);
      // Asked of the browser, since the test process may be in another zone and so on another
      // date. getMonth counts from 0, hence the 1 added.
      const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
      const mm = String(month).padStart(2, '0');
      // The cells of the end calendar's own panel, this month's days only. The field names its panel
      // only once the panel is open, which may be a moment after the click.
      const endDay = async (n: number) => {
        await expect(page.locator('#batch_end_date')).toHaveAttribute('aria-controls', /\S/);
        const panel = await page.locator('#batch_end_date').getAttribute('aria-controls');
        return page
          .locator(`#${panel} td:not(.p-datepicker-other-month) .p-datepicker-day`)
          .getByText(String(n), { exact: true });
      };
      // The calendar hands focus back to its field as its panel closes, a moment after the pick: wait for
      // that, as a user would, or the next field's typing lands in the calendar.
      const pickEnd = async (n: number) => {
        const day = await endDay(n);
        // The panel's id is read while the calendar is open, because the field may not name a
        // panel once it has closed.
        const panel = page.locator(`#${await page.locator('#batch_end_date').getAttribute('aria-controls')}`);
        await day.click();
        await expect(panel).toBeHidden();
      };

      await typeDate(page, 'batch_start_date', `10-${mm}-${year}`);
      await page.locator('#batch_end_date').click();
      // The open calendar keeps its days while the form changes elsewhere (a letter typed, a field left):
      // a day drawn anew under the pointer would lose the press.
      await (await endDay(15)).evaluate((cell) => cell.setAttribute('data-seen', 'before'));
      // The value is set by script because filling the box would move the focus and could close
      // the calendar. The bubbling input event is what tells the form of the change.
      await page.locator('#batch_name').evaluate((box: HTMLInputElement) => {
        box.value = 'Changed elsewhere';
        box.dispatchEvent(new Event('input', { bubbles: true }));
      });
      await expect(page.locator('#batch_name')).toHaveValue('Changed elsewhere');
      await expect(await endDay(15)).toHaveAttribute('data-seen', 'before');
      // With the start on the 10th, the 10th itself is refused and the 11th is the first day on
      // offer.
      await expect(await endDay(10)).toHaveClass(/p-disabled/);
      await expect(await endDay(11)).not.toHaveClass(/p-disabled/);
      await pickEnd(11);
      await expect(page.locator('#batch_end_date')).toHaveValue(`11-${mm}-${year}`);

      // The new start, the 20th, lies after the chosen end, the 11th, so the end is emptied. The
      // earliest pick then moves to the 21st.
      await typeDate(page, 'batch_start_date', `20-${mm}-${year}`);
      await expect(page.locator('#batch_end_date')).toHaveValue('');
      await page.locator('#batch_end_date').click();
      await expect(await endDay(20)).toHaveClass(/p-disabled/);
      await pickEnd(21);
      await expect(page.locator('#batch_end_date')).toHaveValue(`21-${mm}-${year}`);

      // This replaces the 'Changed elsewhere' set above, so the saved record gets a unique name.
      await page.locator('#batch_name').fill(uniqueLetters('Shivir '));
      await choose(page, 'batch_trainer', 'ravi', 'Ravi Kulkarni');
      await choose(page, 'batch_course', 'found', 'Foundation Meditation');
      for (const [id, value] of [
        ['batch_duration', '2 Days'],
        ['batch_price', '100'],
        ['batch_contact_name', 'Anil Patil'],
        ['batch_email', 'anil@example.org'],
        ['batch_mobile', '9000000007'],
      ])
        await page.locator(`#${id}`).fill(value);
      await upload(page, 'batch_payment_qr_image');
      await upload(page, 'batch_banner_image');
      await page.locator('#batch_flag').selectOption('2');
      const body = await bodyOf(page, 'mst_batch/add_record', () => submit(page, false).click());
      // The picked days must leave unchanged in year-month-day form, the 20th and the 21st in both
      // zones.
      expect([body['batch_start_date'], body['batch_end_date']]).toEqual([`${year}-${mm}-20`, `${year}-${mm}-21`]);
      // Never touched: no mode is sent.
      expect('batch_is_online' in body).toBe(false);
      await expect(toast(page, 'Record added successfully.')).toBeVisible();
    });
  });
}
